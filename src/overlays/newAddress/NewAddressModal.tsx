/*
 * Draws the new-address form from a table of fields and leaves its state, validation and request
 * to `useNewAddress`. Each row becomes one input bound to the hook's `control`, and the footer
 * button calls the hook's `submit`. The whole props object goes to the hook, because it also needs
 * the caller's options and closes the modal itself after a success.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services/i18n';
import {useCloseNotice} from '@/services/useCloseNotice';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {Modal} from '@/ui/sheet/Modal';
import {Colors, hp} from '@/ui/theme';

import type {NewAddressValues} from './newAddressSchema';
import {useNewAddress, type NewAddressModalProps} from './useNewAddress';

/** The form's fields in the order shown, with their label keys. */
const FIELDS: readonly (readonly [keyof NewAddressValues, string])[] = [
  ['clinicName', 'newAddress.clinicName'],
  ['addressLine1', 'newAddress.addressLine1'],
  ['addressLine2', 'newAddress.addressLine2'],
  ['city', 'newAddress.city'],
  ['country', 'newAddress.country'],
  ['province', 'newAddress.province'],
  ['postalCode', 'newAddress.postalCode'],
  ['clinicEmail', 'newAddress.clinicEmail'],
  ['billingEmail', 'newAddress.billingEmail'],
];

/**
 * Affects typing only: these inputs get the e-mail keyboard without capitals or correction.
 * Whether an address is well formed is decided by the schema.
 */
const EMAIL_FIELDS: ReadonlySet<keyof NewAddressValues> = new Set(['clinicEmail', 'billingEmail']);

/**
 * Adds a clinic address to the server's address book and hands it back to the screen that
 * opened the modal. Hosted once by the overlay provider.
 */
export function NewAddressModal(props: NewAddressModalProps) {
  const {isVisible, toggleVisible, onClose} = props;
  const {translate: t} = useTranslation();
  const {control, submit, isAddingAddress} = useNewAddress(props);
  // `onClose` is passed here and not to the hook's answer handling, so it follows visibility
  // whichever way the modal was closed.
  useCloseNotice(isVisible, onClose);
  // Takes no arguments, so nothing the back button or the system's close request passes along
  // reaches `toggleVisible`.
  const close = () => toggleVisible();

  // The footer sits outside the scrolling column, so the button stays in place while the fields
  // scroll. Test ids come from the row names: `city` gives `newAddress-city`, which the tests
  // extend with `-field` and `-error`.
  return (
    <Modal
      testID="newAddress-modal"
      visible={isVisible}
      title={t('newAddress.title')}
      onBack={close}
      onRequestClose={close}
    >
      <KeyboardAvoidView scroll style={styles.column}>
        {FIELDS.map(([name, label]) => (
          <ControlledInput
            key={name}
            control={control}
            name={name}
            outline
            testID={`newAddress-${name}`}
            label={t(label)}
            style={styles.field}
            {...(EMAIL_FIELDS.has(name)
              ? {
                  keyboardType: 'email-address' as const,
                  autoCapitalize: 'none' as const,
                  autoCorrect: false,
                }
              : {})}
          />
        ))}
      </KeyboardAvoidView>
      <Container style={styles.footer}>
        <Button
          testID="newnewAddress-proceed"
          label={t('newAddress.proceed')}
          isLoading={isAddingAddress}
          onPress={() => submit()}
        />
      </Container>
    </Modal>
  );
}

/**
 * Column and footer share one horizontal padding, which keeps the button in line with the inputs.
 */
const styles = StyleSheet.create({
  column: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, paddingVertical: hp(12)},
  field: {marginBottom: hp(8)},
  footer: {
    height: Configs.SCREENS.ADDRESS_FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
