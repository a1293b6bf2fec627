import { FloatingLabelInput } from '@/ui/components/input/floating-label-input';

const underline = {};
// The eye only flips its own field; nothing else listens.
const showsEye = () => undefined;

export interface PasswordFieldProps {
  testID: string;
  label: string;
  errorText: string | null;
  onChanged: (text: string) => void;
}

/** A hidden password field with its lock icon and eye, as the password screens show it. */
export function PasswordField({ testID, label, errorText, onChanged }: PasswordFieldProps) {
  return (
    <FloatingLabelInput
      testID={testID}
      label={label}
      iconAsset="assets/icons/icon_lock.svg"
      obscureText
      border={underline}
      errorText={errorText}
      onToggleObscure={showsEye}
      onChanged={onChanged}
    />
  );
}
