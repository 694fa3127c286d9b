/*
 * Shows the address form for both adding and editing, with the save button below the scrolling
 * fields. The route's optional address decides the mode inside the hook, and the title follows the
 * hook's isEditing. The inputs come from ADDRESS_FIELDS, so their order on screen is the order of
 * that list, and each field name also forms the test id and the translation key.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {KeyboardAvoidView} from '@/ui/layout/KeyboardAvoidView';
import {StatusBar} from '@/ui/layout/StatusBar';
import {Colors, hp} from '@/ui/theme';

import {ADDRESS_FIELDS} from '../shared/addressRules';
import {useAddEditAddress} from './useAddEditAddress';

/** "Add Edit Address": a new address, or the given one edited. */
export function AddEditAddressScreen({navigation, route}: ScreenProps<'Add Edit Address'>) {
  const {translate: t} = useTranslation();
  // Opened without params, the address is undefined and the hook adds a new one. Any address
  // object, even an empty one, means editing, so a caller that wants a new address must leave it
  // out.
  const {control, save, isEditing, isSaving} = useAddEditAddress(route.params?.address);

  return (
    <Container flex={1} style={styles.page} testID="addEditAddress">
      <StatusBar />
      <Header
        testID="address-header"
        title={t(isEditing ? 'setting.address.edit' : 'setting.address.new')}
        onBack={navigation.goBack}
      />
      <KeyboardAvoidView scroll hasBottomTab style={styles.form}>
        {ADDRESS_FIELDS.map(([field]) => (
          <ControlledInput
            key={field}
            control={control}
            name={field}
            outline
            testID={`address-${field}`}
            label={t(`setting.address.${field}`)}
            style={styles.field}
          />
        ))}
      </KeyboardAvoidView>
      <Container justify="center" style={styles.footer}>
        <Button
          testID="address-save"
          label={t('setting.save')}
          isLoading={isSaving}
          onPress={save}
        />
      </Container>
    </Container>
  );
}

/**
 * The footer has a fixed height outside the scrolling form, so the save button keeps its place
 * however far the fields are scrolled.
 */
const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  form: {flexGrow: 1, paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
  field: {marginVertical: hp(12)},
  footer: {
    height: Configs.SCREENS.ADDRESS_FOOTER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
    backgroundColor: Colors.white,
  },
});
