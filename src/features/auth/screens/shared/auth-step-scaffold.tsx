import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CommonScaffold } from '@/ui/components/app-bar/common-scaffold';
import { SharedAppbar } from '@/ui/components/app-bar/shared-appbar';

export interface AuthStepScaffoldProps {
  onBack: () => void;
  children: ReactNode;
}

/** The frame of the forgotten-password steps: a bare back arrow over a body that scrolls above the keyboard. */
export function AuthStepScaffold({ onBack, children }: AuthStepScaffoldProps) {
  return (
    <CommonScaffold
      hideKeyboardOnTap
      extendBodyBehindAppBar
      appBar={<SharedAppbar backgroundColor="transparent" onBack={onBack} />}
      body={
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      }
    />
  );
}
