import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/** While the screen has focus, the phone's back button opens the dashboard tab. */
export function useBackToDashboard() {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.navigate('drawer', { screen: 'Home', params: { screen: 'dashboard' } });
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );
}
