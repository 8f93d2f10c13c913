import { AppRegistry } from "react-native";
import { name } from "../app.json";
import { App } from "./App";
// Metro loads a module on first use; this one has to measure the window now.
import "./pages/subscribe/TTT/windowWidth";

AppRegistry.registerComponent(name, () => App);
