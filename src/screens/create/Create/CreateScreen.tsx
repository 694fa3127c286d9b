/*
 * Lays out the New Order form and keeps no state of its own: values, option lists, visibility and
 * handlers come from `useCreateOrder`. Presses and picks go to that hook, and its next result
 * decides what is drawn. The dropdowns and inputs are tied to the form by `control` and their
 * field names, while the scan type is held beside them and set by the tiles. Quick save and next
 * step share one condition and differ in their handler.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledDropdown} from '@/ui/form/ControlledDropdown';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {PageFrame} from '@/ui/layout/PageFrame';
import {pageLayout} from '@/ui/layout/pageLayout';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp} from '@/ui/theme';

import {ScanOptionTile} from './components/ScanOptionTile';
import type {ScanTile} from './createRules';
import {useCreateOrder} from './useCreateOrder';

/** "Create": the New Order screen, where a scan type, company, prescriber and address are chosen. */
export function CreateScreen({navigation}: ScreenProps<'Create'>) {
  const {translate: t} = useTranslation();
  // Called once, so that the tiles, fields and footer work on the same form. It takes `navigation`
  // because leaving the screen is among the handlers it returns.
  const order = useCreateOrder(navigation);
  const {control} = order;

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render and would remount its tiles. Selection compares scan types across both
  // rows, so choosing type 4 in the second row clears a tile of another type in the first. The
  // handler is passed as it is, without a wrapper, so a memoized tile can skip a render when the
  // handler stays the same.
  const drawTiles = (tiles: readonly ScanTile[]) => (
    <Container row transparent justify="space-between" style={styles.tiles}>
      {tiles.map(tile => (
        <ScanOptionTile
          key={tile.testID}
          testID={tile.testID}
          image={tile.icon}
          label={t(tile.labelKey)}
          value={tile.scanType}
          isSelected={order.scanType === tile.scanType}
          onPress={order.chooseScanType}
        />
      ))}
    </Container>
  );

  // The header arrow and the back link share `leave`, so both ways out behave alike. The company
  // and prescriber fields are left out of the tree when they do not apply, whereas the address and
  // the two text fields are drawn for each user. Field names must match those of the form, as they
  // are the one link between a control and its value.
  return (
    <PageFrame
      testID="create-order"
      header={
        <Header testID="create-order-header" title={t('create.newOrder')} onBack={order.leave} />
      }
      footerHeight={Configs.SCREENS.CREATE.FOOTER_HEIGHT}
      footer={
        <>
          <Button
            testID="create-quick-save"
            outline
            label={t('create.quickSave.title')}
            disabled={!order.canGenerate}
            onPress={order.quickSave}
          />
          <Container style={pageLayout.footerGap} />
          <Button
            testID="create-next-step"
            label={t('create.nextStep')}
            disabled={!order.canGenerate}
            onPress={order.nextStep}
          />
          <Button testID="create-back" link label={t('create.back')} onPress={order.leave} />
        </>
      }
    >
      <Text weight={700} size={FontSize.XL} containerStyle={styles.heading}>
        {t('create.measurementOptions')}
      </Text>
      <Text weight={500} size={FontSize.M} containerStyle={styles.groupTitle}>
        {t('create.scan.title')}
      </Text>
      {drawTiles(order.tiles.scan)}
      <Text weight={500} size={FontSize.M} containerStyle={styles.groupTitle}>
        {t('create.measurement.title')}
      </Text>
      {drawTiles(order.tiles.measurement)}
      {order.showsCompany && (
        <ControlledDropdown
          control={control}
          name="company_id"
          outline
          testID="create-company"
          label={t('create.billingCompany')}
          selectTitle={t('create.billingCompany')}
          placeholder={t('create.selectCompany')}
          options={order.companyList}
          isLoading={order.isGettingCompanies}
          onChange={order.pickCompany}
          style={pageLayout.formField}
        />
      )}
      {order.hasPrescriberField && (
        <ControlledDropdown
          control={control}
          name="clinician_id"
          outline
          testID="create-prescriber"
          label={t('create.selectPrescriber')}
          selectTitle={t('create.selectPrescriber')}
          placeholder={t('create.selectPrescriber')}
          options={order.prescribers}
          disabled={order.isPrescriberDisabled}
          onChange={order.pickPrescriber}
          style={pageLayout.formField}
        />
      )}
      <ControlledDropdown
        control={control}
        name="address_id"
        outline
        testID="create-address"
        label={t('create.shippingAddress')}
        selectTitle={t('create.shippingAddress')}
        placeholder={t('create.selectShippingAddress')}
        options={order.addressList}
        onChange={order.pickAddress}
        style={pageLayout.formField}
      />
      {/* Both text fields share one id: callers tell them apart by position. */}
      <ControlledInput
        control={control}
        name="clinic_name"
        outline
        testID="create-name"
        label={t('create.clinicName')}
        style={pageLayout.formField}
      />
      <ControlledInput
        control={control}
        name="clinic_email"
        outline
        testID="create-name"
        label={t('create.clinicEmail')}
        autoCapitalize="none"
        keyboardType="email-address"
        style={pageLayout.formField}
      />
    </PageFrame>
  );
}

/**
 * A tile takes half the content width less half a gap, so two fill a row and `wrap` sends a third
 * to the next one instead of letting it overflow.
 */
const styles = StyleSheet.create({
  heading: {marginTop: hp(Spacing.md), marginBottom: hp(Spacing.sm)},
  groupTitle: {marginBottom: hp(Spacing.sm)},
  // Tiles of one row stretch to the tallest, whose label may take two lines.
  tiles: {flexWrap: 'wrap', alignItems: 'stretch'},
});
