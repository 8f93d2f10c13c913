import { Dimensions } from "react-native";

/** As it was at start-up: what these pages place by it does not follow later changes. */
export const WINDOW_WIDTH = Dimensions.get("window").width;
