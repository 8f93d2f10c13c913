import { Image, type ImageProps } from "react-native";
import { useScheme } from "../theme";
import { type PictureForms, type PictureName, pictures } from "./pictures";

type Props = { name: PictureName } & Pick<ImageProps, "style" | "resizeMode">;

/** A picture in its form for the current scheme. It keeps its file's size unless `style` says not. */
export function Picture({ name, ...props }: Props) {
  const forms: PictureForms = pictures[name];
  return <Image source={forms[useScheme()] ?? forms.light} {...props} />;
}
