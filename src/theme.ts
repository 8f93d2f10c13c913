import { createContext, useContext } from "react";
import { useColorScheme } from "react-native";

export type Scheme = "light" | "dark";

export const ACCENT = "#F7599C";
export const DISPLAY_FONT = "Poppins";

/** How far the system may enlarge a text whose room is fixed. Beyond it the price is crowded out. */
export const MAX_TEXT_SCALE = 1.5;

export const palettes = {
  light: {
    ground: "#fff",
    page: "#fff",
    text: "#1A111F",
    softText: "#555253",
    secondaryText: "#8C8D92",
  },
  dark: {
    ground: "#000",
    page: "#1A1A1A",
    text: "#EBE8ED",
    softText: "#A8A4AA",
    secondaryText: "#827885",
  },
};

/** Fixes the scheme of everything below it; `undefined` hands it back to the system. */
export const PinnedScheme = createContext<Scheme | undefined>(undefined);

export function useScheme(): Scheme {
  const system = useColorScheme() === "dark" ? "dark" : "light";
  return useContext(PinnedScheme) ?? system;
}

export function useColors() {
  return palettes[useScheme()];
}
