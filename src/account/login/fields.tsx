import type { Ref } from 'react';
import { Pressable, View, type TextInput } from 'react-native';

import { ForgetPasswordLink } from '../../core/constants';
import { openExternalLink } from '../../core/platform/externalLinks';
import { Button, BUTTON_TYPES } from '../../kit/button';
import { Glyph } from '../../kit/icons/Glyph';
import { TranslatedTextInput, useTranslate } from '../../kit/text';
import { colors } from '../../kit/theme';
import { signInStyles } from './styles';

/** The eye beside a password: open while the password is hidden, crossed out while it shows. */
export function PasswordEye({ hidden, onToggle }: { hidden: boolean; onToggle: () => void }) {
  const translate = useTranslate();
  return (
    <Pressable
      onPress={onToggle}
      style={signInStyles.eye}
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'OB_Login_ShowPassword' : 'OB_Login_HidePassword')}
      hitSlop={8}
    >
      <Glyph name={hidden ? 'eye' : 'eye-off'} size={22} color={colors.white} />
    </Pressable>
  );
}

/** The password row of both sign-in forms; "go" on the keyboard submits. */
export function PasswordField({
  value,
  onChangeText,
  onSubmit,
  hidden,
  onToggleHidden,
  inputRef,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  hidden: boolean;
  onToggleHidden: () => void;
  inputRef?: Ref<TextInput>;
}) {
  const translate = useTranslate();
  return (
    <View style={signInStyles.inputRow}>
      <TranslatedTextInput
        inputRef={inputRef}
        containerStyle={signInStyles.inputContainer}
        style={signInStyles.input}
        placeholder="OB_Login_Password"
        accessibilityLabel={translate('OB_Login_Password')}
        placeholderTextColor="rgba(255, 255, 255, 0.8)"
        value={value}
        onChangeText={onChangeText}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        returnKeyLabel="OB_Login_LoginText"
        onSubmitEditing={onSubmit}
      />
      <PasswordEye hidden={hidden} onToggle={onToggleHidden} />
    </View>
  );
}

export function LoginButton({ onPress, loading }: { onPress: () => void; loading: boolean }) {
  return (
    <Button
      label="OB_Login_LoginText"
      onPress={onPress}
      disabled={loading}
      loading={loading}
      loadingColor={colors.purple}
      buttonStyle={signInStyles.loginButton}
      buttonTextStyle={signInStyles.loginButtonText}
    />
  );
}

export function ForgetPasswordButton() {
  return (
    <Button
      label="OB_Login_ForgetPassword"
      buttonType={BUTTON_TYPES.Link}
      onPress={() => void openExternalLink(ForgetPasswordLink)}
    />
  );
}
