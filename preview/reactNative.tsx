// What `src/` gets for "react-native" in a browser: react-native-web, the stand-in host, and the
// few places where a phone draws otherwise than the web.
import type { ImageProps, TextProps, ViewStyle } from "react-native";
import * as Web from "react-native-web";
import animations from "react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js";
import AnimatedView from "react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js";
import { options } from "./options";
import { report, standInHost } from "./standInHost";
import { standInViews } from "./standInViews";

export * from "react-native-web";

export const NativeModules = { VelaroModule: standInHost };
export const requireNativeComponent = (name: keyof typeof standInViews) => standInViews[name];
export const Platform = { OS: options.platform };
export const BackHandler = { exitApp: () => report("BackHandler.exitApp") };
export const StatusBar = { setTranslucent() {}, setBackgroundColor() {} };

/** A phone loads the animated lists only when they are used; the web's `Animated` always does. */
export const Animated = /* @__PURE__ */ Object.assign({ View: AnimatedView }, animations);

export function useColorScheme() {
  const system = Web.useColorScheme();
  return options.scheme === "system" ? system : options.scheme;
}

/** A phone falls back to its system font for the letters that a named font lacks. */
export function Text({ style, ...props }: TextProps) {
  const named = Web.StyleSheet.flatten(style)?.fontFamily;
  const fontFamily = named ? `${named}, var(--system-font)` : "inherit";
  return <Web.Text {...props} style={[style, { fontFamily }]} />;
}

type PictureProps = Omit<ImageProps, "source"> & {
  source: { uri: string; width: number; height: number };
};

/** On a phone `height: undefined` takes the file's own height away; the web would pass it over. */
export function Image({ source: { uri, ...size }, style, ...props }: PictureProps) {
  return (
    <Web.Image {...props} source={{ uri }} style={{ ...size, ...Web.StyleSheet.flatten(style) }} />
  );
}

/** On iOS a shadow follows what the view draws, not its box. */
function withDropShadow(style: ViewStyle) {
  const { shadowColor, shadowOffset, shadowRadius, shadowOpacity: _, ...rest } = style;
  if (!shadowOffset) return style;
  const offset = `${shadowOffset.width}px ${shadowOffset.height}px`;
  return { ...rest, filter: `drop-shadow(${offset} ${shadowRadius}px ${String(shadowColor)})` };
}

/** A phone pays nothing for the styles of the nine pages not shown, so CSS is made on first use. */
function create(styles: Record<string, ViewStyle>) {
  const made: Record<string, unknown> = {};
  return new Proxy(made, {
    get(_, name: string) {
      made[name] ??= Web.StyleSheet.create({ style: withDropShadow(styles[name] ?? {}) }).style;
      return made[name];
    },
  });
}

export const StyleSheet = { ...Web.StyleSheet, create };
