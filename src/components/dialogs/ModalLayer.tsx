import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * The platform's modal layer, for every piece that covers the screen. In the
 * browser a closed one goes at once: react-native-web keeps a closing modal's
 * focus trap until its exit animation has ended, and then hands the focus
 * back to what opened it, which pulled the focus out of a field the seller
 * had moved on to (a search field opened right after a pick lost its
 * clearing).
 */
export function ModalLayer({ visible, animationType, ...props }: ModalProps) {
  const goesAtOnce = Platform.OS === 'web' && !visible;
  return <Modal {...props} visible={visible} animationType={goesAtOnce ? 'none' : animationType} />;
}
