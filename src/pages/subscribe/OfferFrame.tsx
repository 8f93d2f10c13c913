import { type PropsWithChildren, type ReactNode, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { TopBar } from "./TopBar";

type Props = PropsWithChildren<{
  backgroundColor?: string;
  /** Drawn behind everything else. */
  backdrop?: ReactNode;
  /** The bottom block, which does not scroll. */
  foot: ReactNode;
  topBar?: ReactNode;
  /** For content that ends in the price: where it does not all fit, its end is what shows. */
  showEnd?: boolean;
}>;

/** The column on which every page stands. Its children scroll under the top bar. */
export function OfferFrame({
  backgroundColor,
  backdrop,
  foot,
  topBar = <TopBar />,
  showEnd,
  children,
}: Props) {
  const scrollArea = useRef<ScrollView>(null);
  const onResize = showEnd ? () => scrollArea.current?.scrollToEnd({ animated: false }) : undefined;

  return (
    <View style={[styles.fill, { backgroundColor }]}>
      {backdrop}
      <ScrollView
        ref={scrollArea}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onLayout={onResize}
        onContentSizeChange={onResize}
      >
        {children}
      </ScrollView>
      {foot}
      {topBar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});
