/** The user's goal in the host app. */
export enum UserType {
  /**
   * The values are powers of two, unlike the running numbers of `SubscriptionPeriod`.
   */
  CONCEPTION = 1,
  CONTRACEPTION = 2,
  MENSCRIATION = 4,
  PREGNANCY_DETECTION = 8,
}

export enum PlanId {
  REGISTER = 38,
  TAVIMOR_REGISTER_FREE_TRIAL = 69,
  TAVIMOR_REGISTER_NO_FREE_TRIAL = 70,
}

/**
 * The numbers do not follow the length of the period: yearly is 3, half-yearly 4 and weekly 6, so
 * they cannot be compared to find the longer one.
 */
export enum SubscriptionPeriod {
  UNKNOWN = 0,
  MONTHLY = 1,
  QUARTERLY = 2,
  YEARLY = 3,
  HALF_YEARLY = 4,
  LIFETIME = 5,
  WEEKLY = 6,
}

export enum ABTestResult {
  Outsize = "Outsize",
  Normal = "Normal",
  A = "A",
  B = "B",
  C = "C",
}
