/*
 * Lets the user gather orders into one shipment, attach a tracking number and ship them. All state
 * and actions come from useShipOrderStep; this component lays them out and handles navigation.
 * Orders sit in two tabs, and ticking rows only marks them: the move button below the lists is
 * what carries them from one tab to the other. Tracking details are entered on a separate screen,
 * and the result shows here once the step has it.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useMemo} from 'react';
import {Dimensions, StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {boundedText, TextBound} from '@/core/utils';
import {useSheetHeight} from '@/overlays/sheetStack/useSheetHeight';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Input} from '@/ui/input/Input';
import {Container} from '@/ui/layout/Container';
import {List} from '@/ui/list/List';
import {Icon} from '@/ui/media/Icon';
import {Tab} from '@/ui/sections/Tab';
import type {TabItem} from '@/ui/sections/tabRules';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Radius, Spacing} from '@/ui/theme';

import {STEP_HEIGHT} from '../statusStepHeights';
import type {StatusStackParamList} from '../statusStackTypes';

import {ShipOrderRow} from './ShipOrderRow';
import {isSelected, type ShippableOrder} from './shipRules';
import {ShipOrderTab, type ShipOrderTabKey} from './ShipOrderTab';
import {useShipOrderStep} from './useShipOrderStep';

type ShipOrderStepProps = NativeStackScreenProps<StatusStackParamList, 'ShipOrder'>;

// The box's border takes one unit on each side.
const TAB_WIDTH = Dimensions.get('window').width - 2 * Configs.CONTENT_HORIZONTAL_PADDING - 2;

/** "ShipOrder": which orders go under one tracking number, and Ship. */
export function ShipOrderStep({navigation}: ShipOrderStepProps) {
  const {translate: t} = useTranslation();
  // Both tabs, the search field and the buttons work on this one object, so a tick or a search
  // made in one place shows wherever it is read.
  const step = useShipOrderStep();
  // The height is a fixed figure, unlike the price step's: the lists take up the remaining room,
  // so the number of orders does not resize the sheet.
  useSheetHeight(STEP_HEIGHT.SHIP_ORDER);

  // The keys are the ShipOrderTab values themselves. They come back as route.key when a list is
  // drawn and as tab.key on a switch, which is what makes the casts to ShipOrderTabKey hold. The
  // array is rebuilt only when the translate function changes.
  const tabs: TabItem[] = useMemo(
    () => [
      {key: ShipOrderTab.AVAILABLE, title: t('orderDetails.available'), testID: 'available-tab'},
      {key: ShipOrderTab.TO_SHIP, title: t('orderDetails.toShip'), testID: 'toShip-tab'},
    ],
    [t],
  );
  // Draws the list of whichever tab it is given, not of the active one, so each page keeps its own
  // content even while the other is in front.
  const renderList = ({route}: {route: TabItem}) => {
    const key = route.key as ShipOrderTabKey;
    // Any key but 'available' gets the orders to ship, so a third tab would need a case of its own
    // here.
    const data = key === ShipOrderTab.AVAILABLE ? step.lists.available : step.lists.toShip;
    return (
      <List
        type="flat"
        testID={`${key}-list`}
        data={data}
        isLoading={step.isLoading}
        keyExtractor={(item, index) => `${String((item as ShippableOrder).order_id)}-${index}`}
        renderItem={({item}) => {
          // The list is typed loosely, so the item is cast back to the order type that both arrays
          // hold. Whether its row is ticked is looked up in the step's selection by id, not stored
          // on the order.
          const order = item as ShippableOrder;
          return (
            <ShipOrderRow
              order={order}
              isTicked={isSelected(step.selection, order.order_id)}
              onTick={step.tick}
            />
          );
        }}
        style={styles.list}
      />
    );
  };

  // The move button has one handler for both directions; only its label follows the active tab,
  // adding from Available and removing from To Ship. Below it, the tracking box replaces the link
  // once tracking exists, and pressing either opens the same 'Tracking' screen. The link is
  // disabled while a shipment is being sent. Number and courier are bounded to one line, so a long
  // value cannot stretch the box.
  return (
    <Container flex={1} testID="status-ship-order">
      <Container row align="center" style={styles.header}>
        <Icon
          testID="status-ship-order-back"
          name="arrow"
          color={Colors.black}
          size={FontSize.XL}
          onPress={() => navigation.goBack()}
          style={styles.back}
        />
        <Text weight={700} size={FontSize.SL}>
          {t('orderDetails.shipOrders')}
        </Text>
      </Container>
      <Container flex={1} style={styles.body}>
        <Text containerStyle={styles.caption}>{t('orderDetails.selectOrders')}</Text>
        <Input
          testID="status-ship-order-search"
          placeholder={t('orderDetails.searchOrder')}
          prefix={<Icon name="search" color={Colors.gray} size={FontSize.L} />}
          onChangeText={step.search}
          style={styles.search}
        />
        <Container flex={1} style={styles.box}>
          <Tab
            tabData={tabs}
            activeTab={step.tab}
            onTabSwitch={tab => step.setTab(tab.key as ShipOrderTabKey)}
            renderTabContent={renderList}
            width={TAB_WIDTH}
            style={styles.tabs}
          />
          <Button
            testID="status-ship-order-move"
            outline
            label={t(
              step.tab === ShipOrderTab.AVAILABLE
                ? 'orderDetails.addToShipping'
                : 'orderDetails.removeFromShipping',
            )}
            onPress={step.move}
            style={styles.move}
          />
        </Container>
        {step.tracking ? (
          <Container
            row
            justify="space-between"
            testID="status-ship-order-tracking"
            onPress={() => navigation.navigate('Tracking')}
            style={styles.tracking}
          >
            <Text
              numberOfLines={1}
              containerStyle={styles.trackingNumber}
              testID="status-ship-order-tracking-number"
            >
              {boundedText(String(step.tracking.number), TextBound.ONE_LINE)}
            </Text>
            <Text numberOfLines={1} testID="status-ship-order-tracking-courier">
              {boundedText(String(step.tracking.courier), TextBound.ONE_LINE)}
            </Text>
          </Container>
        ) : (
          <Button
            testID="status-ship-order-add-tracking"
            link
            label={t('orderDetails.iHaveTrackingNumber')}
            disabled={step.isShipping}
            onPress={() => navigation.navigate('Tracking')}
          />
        )}
        <Button
          testID="status-ship-order-ship"
          label={t('orderDetails.ship')}
          isLoading={step.isShipping}
          onPress={step.ship}
          style={styles.ship}
        />
      </Container>
    </Container>
  );
}

/**
 * TAB_WIDTH depends on two values here: the body's horizontal padding and the box's border. With a
 * window 400 wide and a padding of 16, the tabs get 400 - 32 - 2 = 366; changing either style
 * alone would leave the pages wider or narrower than their box. The back icon is the ordinary
 * arrow turned by 180 degrees.
 */
const styles = StyleSheet.create({
  header: {
    height: Configs.COMPONENTS.BOTTOM_SHEET.NAVIGATION_HEADER_HEIGHT,
    paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING,
  },
  back: {transform: [{rotate: '180deg'}], marginRight: Spacing.sm},
  body: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING, paddingBottom: Spacing.md},
  caption: {marginBottom: Spacing.sm},
  search: {marginBottom: Spacing.sm, backgroundColor: Colors.gray13, borderRadius: Radius.xl},
  box: {
    borderWidth: 1,
    borderColor: Colors.gray5,
    borderRadius: Radius.xs,
    marginBottom: Spacing.sm,
  },
  tabs: {flex: 1},
  list: {paddingHorizontal: Spacing.sm, paddingTop: Spacing.sm},
  move: {margin: Spacing.sm},
  tracking: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: Radius.xs,
    padding: Spacing.md,
    marginBottom: Spacing.sm,
  },
  trackingNumber: {maxWidth: '50%'},
  ship: {marginTop: Spacing.xs},
});
