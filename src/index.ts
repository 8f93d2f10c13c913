import { AppRegistry } from "react-native";
import { name } from "../app.json";
import { App } from "./App";

AppRegistry.registerComponent(name, () => App);
