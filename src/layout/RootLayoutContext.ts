import { createContext, useContext } from "react";

export type RootLayout = {
  /** How often everything below the layout has been rebuilt. */
  key: number;
  /** Clears the error and builds everything below the layout afresh. */
  refresh: () => void;
  /** Puts the error view in place of the page; an empty message shows the generic one. */
  setError: (message: string) => void;
  setToast: (message: string) => void;
};

// Every reader lies below `RootLayoutComponent`, which provides the value.
export const RootLayoutContext = createContext({} as RootLayout);

export const useApp = () => useContext(RootLayoutContext);
