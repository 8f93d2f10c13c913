// What the host sends. The page copes without any field that is optional here.

export type UserModel = {
  /** A `UserType`. */
  userType: number;
};

export type PriceInfo = {
  sku: string;
  /** In the currency's main unit: 9.99, not 999. */
  priceAmount: number;
  priceCurrencyCode?: string;
  freeTrialDays?: number;
  /** A `SubscriptionPeriod`. */
  subscriptionPeriod?: number;
  /** A label for the purchase button, shown as it comes. */
  abtestkey?: string;
};

export type ActivityPlanId = number | string;

export type SkuDetails = {
  priceList?: PriceInfo[];
  activityPlan?: { activityPlanId: ActivityPlanId };
};
