import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type ToastStatus = 'success' | 'error' | 'info' | 'warning';

export type ToastAlertProps = {
  id: string;
  status?: ToastStatus;
  variant?: string;
  title?: string;
  description?: string;
  isClosable?: boolean;
  handleClose?: () => void;
  customDescription?: ReactNode;
};

const BACKGROUND: Record<ToastStatus, string> = {
  success: '#15803d',
  error: '#dc2626',
  info: '#0284c7',
  warning: '#d97706',
};

export function ToastAlert({
  id,
  status = 'success',
  title,
  description,
  isClosable,
  handleClose,
  customDescription,
}: ToastAlertProps) {
  return (
    <View
      testID={`toast-${id}`}
      role="alert"
      style={[styles.box, { backgroundColor: BACKGROUND[status] ?? BACKGROUND.info }]}
    >
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {description ? <Text style={styles.text}>{description}</Text> : null}
        {customDescription || null}
      </View>
      {isClosable ? (
        <Pressable accessibilityLabel="Close" onPress={handleClose} hitSlop={8}>
          <Text style={styles.text}>✕</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderRadius: 8, padding: 12, marginHorizontal: 16, marginVertical: 4, maxWidth: 480, alignSelf: 'center' },
  body: { flexShrink: 1, marginRight: 8 },
  title: { color: '#fff', fontWeight: '700', marginBottom: 2 },
  text: { color: '#fff' },
});
