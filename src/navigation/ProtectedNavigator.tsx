import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useContext} from 'react';

import {Configs} from '@/core/config';
import {loadLaterArt} from '@/ui/media/laterArt';

import {CreateStack} from './CreateStack';
import {LabDetailStack} from './LabDetailStack';
import {MainTabs} from './MainTabs';
import {OrderDetailStack} from './OrderDetailStack';
import {ExistingImage, ImagePreview} from './ScreenRegistry';
import {ShellPartsContext} from './ShellPartsContext';
import {TutorialProvider} from './tutorial/TutorialProvider';
import {TutorialTooltip} from './tutorial/TutorialTooltip';
import type {ProtectedStackParamList} from './types';

const Stack = createNativeStackNavigator<ProtectedStackParamList>();

// The tabs and menus draw the later screens' icons: fetched with this area's code, so they are
// in by the time it shows. A failed fetch is tried again by the first icon that needs them.
loadLaterArt().catch(() => undefined);

const SCREEN_OPTIONS = {...Configs.PROTECTED_SCREEN_OPTIONS, presentation: 'modal'} as const;

/**
 * The signed-in area: the tabs, with the other stacks sliding up over them, inside the tour host.
 * The app root's signed-in part (background lock, lock trigger, push messaging) runs while it is
 * shown.
 */
export function ProtectedNavigator() {
  const {SignedIn} = useContext(ShellPartsContext);

  return (
    <>
      <TutorialProvider
        tooltipComponent={TutorialTooltip}
        animationDuration={0}
        androidStatusBarVisible
      >
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          <Stack.Screen name="Main" component={MainTabs} />
          <Stack.Screen name="CreateStack" component={CreateStack} />
          <Stack.Screen name="OrderDetailStack" component={OrderDetailStack} />
          <Stack.Screen name="LabDetailStack" component={LabDetailStack} />
          <Stack.Screen name="ImagePreview" component={ImagePreview} />
          <Stack.Screen name="ExistingImage" component={ExistingImage} />
        </Stack.Navigator>
      </TutorialProvider>
      <SignedIn />
    </>
  );
}
