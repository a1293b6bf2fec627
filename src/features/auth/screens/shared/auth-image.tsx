import { Image } from 'expo-image';
import { View } from 'react-native';

import { Assets } from '@/ui/assets/assets';

const login = Assets.illustration.login;

/**
 * The sign-in illustration at the top of the sign-in screens: as wide as its
 * slot allows, never taller than its proportions, and shrinking first when
 * the column runs out of room.
 */
export function AuthImage() {
  return (
    <View
      testID="auth-image"
      style={{ alignSelf: 'stretch', aspectRatio: login.size.width / login.size.height, flexShrink: 1, minHeight: 0 }}
    >
      <Image source={login.source} style={{ width: '100%', height: '100%' }} contentFit="contain" />
    </View>
  );
}
