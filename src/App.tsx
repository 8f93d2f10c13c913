/*
 * Sets the subscription page on a full-size view in the theme's ground colour, inside the language
 * and layout wrappers; `Subscribe` calls `useApp`, so it belongs beneath `RootLayoutComponent`.
 */
import { StyleSheet, View } from "react-native";
import { I18nComponent } from "./i18n/I18nComponent";
import { RootLayoutComponent } from "./layout/RootLayoutComponent";
import { Subscribe } from "./Subscribe";
import { useColors } from "./theme";

export function App() {
  const colors = useColors();

  return (
    <View style={[styles.root, { backgroundColor: colors.ground }]}>
      <I18nComponent>
        <RootLayoutComponent>
          <Subscribe />
        </RootLayoutComponent>
      </I18nComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
