import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {SheetStack} from '@/overlays/sheetStack/SheetStack';
import {SHEET_SCREEN_OPTIONS} from '@/overlays/sheetStack/sheetScreenOptions';

import {DeletePrescriptionOptions} from './DeletePrescriptionOptions';
import type {FormMoreOptionsProps} from './formHeaderTypes';
import {MoreOptionsMain} from './MoreOptionsMain';
import {SAVE_AS_DRAFT_STEP_MESSAGE} from './moreOptionsRules';

type MoreOptionsStackParamList = {
  Main: undefined;
  Delete: undefined;
};

const Stack = createNativeStackNavigator<MoreOptionsStackParamList>();

/**
 * The body of the More Options sheet: a sheet stack of its own holding "Main" and "Delete". It
 * shows the properties the header had when the sheet opened; closing the sheet drops the stack,
 * so every opening starts on "Main".
 *
 * openBottomSheet({height: 1, content: () => <FormMoreOptions {...props} />})
 */
export function FormMoreOptions(props: FormMoreOptionsProps) {
  // A form that does not say where "Save as draft" leads is a programming error.
  if (typeof props.stepAfterSaveAsDraft !== 'number') throw new Error(SAVE_AS_DRAFT_STEP_MESSAGE);
  return (
    <SheetStack>
      <Stack.Navigator initialRouteName="Main" screenOptions={SHEET_SCREEN_OPTIONS}>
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
    </SheetStack>
  );
}
