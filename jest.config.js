const project = (platform) => ({
  displayName: platform,
  preset: "@react-native/jest-preset",
  haste: { defaultPlatform: platform, platforms: ["android", "ios", "native"] },
  roots: ["<rootDir>/src", "<rootDir>/tests/app"],
  setupFilesAfterEnv: ["<rootDir>/tests/app/setup.ts"],
});

module.exports = {
  projects: [project("ios"), project("android")],
  // On a cold cache the first test of a file waits for React Native to be compiled.
  testTimeout: 60_000,
};
