import { AppInput } from './AppInput';
import { UserCodeBtn } from './UserCodeBtn';

export interface UserCodeProps {
  phone: string;
  /** The calling code with its plus sign. */
  countryCode: string;
  bordered?: boolean;
  onChanged?: (code: string) => void;
  testID?: string;
}

/** The labelled SMS-code field with its code button. */
export function UserCode({
  phone,
  countryCode,
  bordered = false,
  onChanged,
  testID,
}: UserCodeProps) {
  return (
    <AppInput
      label={`发送验证码至${phone}`}
      bordered={bordered}
      onChanged={onChanged}
      testID={testID}
      suffix={<UserCodeBtn phone={phone} countryCode={countryCode} />}
    />
  );
}
