import { requireNativeComponent, type StyleProp, type ViewStyle } from "react-native";

export type MediaProps = {
  /** The name of a file that the host holds. */
  src: string;
  style: StyleProp<ViewStyle>;
};

export const ZXLottie = requireNativeComponent<MediaProps>("ZXLottie");
export const ZXVideo = requireNativeComponent<MediaProps>("ZXVideo");
