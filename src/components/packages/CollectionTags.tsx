/*
 * Draws the fixed pills that name a kind of collection. The exported tags take no props: they pass
 * a label and a hex colour to one private component, which uses that colour for the text and, made
 * translucent, for the background.
 */
import { StyleSheet, View } from 'react-native';

import { KitText } from '../primitives/KitText';

/** A pill in one colour: the text in it over the same colour at about 19 %. */
function CollectionTag({ text, color }: { text: string; color: string }) {
  // The suffix is an alpha byte, so color must be a six-digit hex: "#FF9900" becomes "#FF990030",
  // and 0x30 is 48 of 255.
  return (
    <View style={[styles.pill, { backgroundColor: `${color}30` }]}>
      <KitText fs="xs" fw="black" color={color}>
        {text}
      </KitText>
    </View>
  );
}

export const EarlyCollectionTag = () => <CollectionTag text="Early collection" color="#FF9900" />;
export const DoorstepCollectionTag = () => <CollectionTag text="Doorstep" color="#0D86FF" />;
export const AgentCollectionTag = () => <CollectionTag text="Vantoro" color="#2ECC71" />;
export const ErrandCollectionTag = () => <CollectionTag text="Parcel delivery" color="#D81A19" />;
export const MyRiderCollectionTag = () => <CollectionTag text="My Rider" color="#D81A19" />;

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
});
