import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type {NavigationProp} from '@react-navigation/native';
import {useEffect, useMemo} from 'react';
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useFirebase, useInsets, useThemeColor, useTranslation} from '@/services';
import {Icon} from '@/ui/media/Icon';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize} from '@/ui/theme';

import {LabsStack} from './LabsStack';
import {OrderStack} from './OrderStack';
import {Create, Message} from './ScreenRegistry';
import {SettingStack} from './SettingStack';
import type {MainTabsParamList, ProtectedStackParamList} from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

// How far an icon of the usual size sits below the top of its area.
const ICON_TOP = 12;

interface TabLook {
  icon: string;
  label: string;
  /** The Create tab: a double-size icon, always in the primary colour. */
  prominent?: boolean;
}

/** The options of one tab: its kit icon and label, coloured by focus. */
function tabOptions(
  tab: keyof MainTabsParamList,
  {icon, label, prominent = false}: TabLook,
  translate: (key: string) => string,
): BottomTabNavigationOptions {
  return {
    tabBarButtonTestID: `tab-${tab.toLowerCase()}`,
    // The icon takes the height above its label, as the tall bar was drawn for.
    tabBarIconStyle: styles.iconArea,
    tabBarIcon: ({focused, size}) => {
      const side = prominent ? size * 2 : size;
      // A larger icon grows upwards, over the bar's top edge, so its foot stays level with the
      // others' and its label (two lines on a narrow phone) stays clear of it.
      const top = ICON_TOP - (side - size);
      return (
        <Icon
          name={icon}
          size={side}
          color={prominent || focused ? Colors.primary : Colors.gray6}
          style={{top, width: side, height: side}}
          testID={`tab-${tab.toLowerCase()}-icon`}
        />
      );
    },
    tabBarLabel: ({focused}) => (
      <Text
        size={FontSize.S}
        align="center"
        color={focused ? Colors.primary : Colors.gray6}
        testID={`tab-${tab.toLowerCase()}-label`}
      >
        {translate(label)}
      </Text>
    ),
  };
}

/**
 * The bottom tabs of the signed-in area. The Create tab is never shown: pressing it opens the
 * creation stack over the tabs instead. Push permission is asked when the tabs first show.
 */
export function MainTabs() {
  const {requestPermission} = useFirebase();
  const {translate} = useTranslation();
  const {colors} = useThemeColor();
  const {bottom} = useInsets();

  useEffect(() => {
    requestPermission();
  }, [requestPermission]);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      ...Configs.PROTECTED_SCREEN_OPTIONS,
      tabBarHideOnKeyboard: true,
      tabBarStyle: [styles.bar, {backgroundColor: colors.background, paddingBottom: bottom}],
    }),
    [colors.background, bottom],
  );
  const options = useMemo(
    () => ({
      Message: tabOptions('Message', {icon: 'message', label: 'bottomTab.message'}, translate),
      Order: tabOptions('Order', {icon: 'order', label: 'bottomTab.order'}, translate),
      Create: tabOptions(
        'Create',
        {icon: 'create', label: 'bottomTab.create', prominent: true},
        translate,
      ),
      Labs: tabOptions('Labs', {icon: 'lab', label: 'bottomTab.labs'}, translate),
      Setting: tabOptions('Setting', {icon: 'setting', label: 'bottomTab.setting'}, translate),
    }),
    [translate],
  );

  return (
    <Tabs.Navigator screenOptions={screenOptions}>
      <Tabs.Screen name="Message" component={Message} options={options.Message} />
      <Tabs.Screen name="Order" component={OrderStack} options={options.Order} />
      <Tabs.Screen
        name="Create"
        component={Create}
        options={options.Create}
        listeners={({navigation}) => ({
          tabPress: event => {
            event.preventDefault();
            // The tabs' navigator hands the name on to the signed-in stack that holds it.
            (navigation as unknown as NavigationProp<ProtectedStackParamList>).navigate(
              'CreateStack',
            );
          },
        })}
      />
      <Tabs.Screen name="Labs" component={LabsStack} options={options.Labs} />
      <Tabs.Screen name="Setting" component={SettingStack} options={options.Setting} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: Configs.BOTTOM_TAB_HEIGHT,
    borderTopWidth: 0,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOffset: {width: 0, height: -8},
    shadowOpacity: 0.06,
    shadowRadius: 10,
  },
  iconArea: {flex: 1},
});
