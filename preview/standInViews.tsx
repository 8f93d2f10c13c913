/*
 * Draws the host's two media views in a browser, one as a Lottie animation and the other as an SVG
 * image. `hostView` gives both a box with the caller's style. The box stays empty unless `media`
 * is "1", but it is still laid out.
 */
import { type ComponentType, useEffect, useRef } from "react";
import { View } from "react-native-web";
import type { MediaProps } from "../src/host/views";
import { options } from "./options";

const fill = { position: "absolute", width: "100%", height: "100%" } as const;
const mediaFile = (name: string) => new URL(`./media/${name}`, import.meta.url).href;

function Animation({ src }: MediaProps) {
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = box.current as Element;
    const playing = import("lottie-web/build/player/lottie_light").then(({ default: lottie }) =>
      lottie.loadAnimation({ container, path: mediaFile(src) }),
    );
    // The player arrives asynchronously, so the view may be gone before it does; cleaning up
    // through the promise destroys the animation even then.
    return () => void playing.then((animation) => animation.destroy());
  }, [src]);

  return <div ref={box} style={fill} />;
}

function Clip({ src }: MediaProps) {
  return <img alt="" src={mediaFile(`${src}.svg`)} style={fill} />;
}

const hostView = (Media: ComponentType<MediaProps>) => (props: MediaProps) => (
  <View style={props.style}>{options.media === "1" && <Media {...props} />}</View>
);

export const standInViews = { ZXLottie: hostView(Animation), ZXVideo: hostView(Clip) };
