import {NavigationContainer, NavigationIndependentTree} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs} from '@/core/config';

import {DeletePrescriptionOptions} from './DeletePrescriptionOptions';
import type {FormMoreOptionsProps} from './formHeaderTypes';
import {MoreOptionsMain} from './MoreOptionsMain';
import {SAVE_AS_DRAFT_STEP_MESSAGE} from './moreOptionsRules';

type MoreOptionsStackParamList = {
  Main: undefined;
  Delete: undefined;
};

const Stack = createNativeStackNavigator<MoreOptionsStackParamList>();

// The sheet's pages are its own: no page title, no address, no saved state.
const NO_TITLE = {enabled: false} as const;

/**
 * The body of the More Options sheet: a stack of its own, apart from the app's (the sheet is drawn
 * outside the app's navigator), holding "Main" and "Delete". It shows the properties the header
 * had when the sheet opened; closing the sheet drops the stack, so every opening starts on "Main".
 *
 * openBottomSheet({height: 1, content: () => <FormMoreOptions {...props} />})
 */
export function FormMoreOptions(props: FormMoreOptionsProps) {
  // A form that does not say where "Save as draft" leads is a programming error.
  if (typeof props.stepAfterSaveAsDraft !== 'number') throw new Error(SAVE_AS_DRAFT_STEP_MESSAGE);
  return (
    <NavigationIndependentTree>
      <NavigationContainer documentTitle={NO_TITLE}>
        <Stack.Navigator initialRouteName="Main" screenOptions={Configs.BOTTOM_SHEET_OPTIONS}>
          <Stack.Screen name="Main">
            {({navigation}) => (
              <MoreOptionsMain {...props} onOpenDelete={() => navigation.navigate('Delete')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="Delete">
            {({navigation}) => (
              <DeletePrescriptionOptions
                prescriptions={props.prescriptions}
                onPrescriptionDelete={props.deletePrescription}
                isIndication={props.isIndication}
                onBack={navigation.goBack}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
