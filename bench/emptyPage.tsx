// The yardstick: the kit's parts that the offer uses, with nothing in them.
import { ActivityIndicator, AppRegistry, Image, Modal, Pressable, ScrollView } from "react-native";
import { name } from "../app.json";

function EmptyPage() {
  return (
    <ScrollView>
      <Image source={{}} />
      <Pressable testID="purchase" />
      <Modal visible={false} />
      <ActivityIndicator />
    </ScrollView>
  );
}

AppRegistry.registerComponent(name, () => EmptyPage);
