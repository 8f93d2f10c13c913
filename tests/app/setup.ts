import { useColorScheme } from "react-native";

beforeEach(() => {
  jest.mocked(useColorScheme).mockImplementation(() => "light");
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
  jest.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  // The page's own error line is expected at times; a warning from React never is.
  const warnings = jest.mocked(console.error).mock.calls.filter(([text]) => text !== "%c err:");
  jest.clearAllTimers();
  jest.clearAllMocks();
  expect(warnings).toEqual([]);
});
