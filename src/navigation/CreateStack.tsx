import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {Configs, SpecialtyEnum} from '@/core/config';

import {
  Create,
  KestrinForm,
  MiravoForm,
  PhotoForm,
  QuickSave,
  SelectForm,
  SelvaneForm,
  TarvikForm,
} from './ScreenRegistry';
import type {CreateStackParamList, ScreenProps} from './types';

const Stack = createNativeStackNavigator<CreateStackParamList>();

// The photo form serves two routes and tells them apart by its specialty; the route's own props
// are laid over it.
function DentalPhotoForm(props: ScreenProps<'DentalPhotoForm'>) {
  return <PhotoForm specialty={SpecialtyEnum.DENTAL} {...props} />;
}

function OrthoPhotoForm(props: ScreenProps<'Ortho Photo'>) {
  return <PhotoForm specialty={SpecialtyEnum.ORTHOPEDICS} {...props} />;
}

/** Order creation: the New Order screen, quick save, the form chooser and every laboratory form. */
export function CreateStack() {
  return (
    <Stack.Navigator screenOptions={Configs.CREATE_SCREEN_OPTIONS}>
      <Stack.Screen name="Create" component={Create} />
      <Stack.Screen name="QuickSave" component={QuickSave} />
      <Stack.Screen name="SelectForm" component={SelectForm} />
      <Stack.Screen name="kestrinForm" component={KestrinForm} />
      <Stack.Screen name="DentalPhotoForm" component={DentalPhotoForm} />
      <Stack.Screen name="Ortho Photo" component={OrthoPhotoForm} />
      <Stack.Screen name="TarvikForm" component={TarvikForm} />
      <Stack.Screen name="SelvaneForm" component={SelvaneForm} />
      <Stack.Screen name="DentalMiravoForm" component={MiravoForm} />
    </Stack.Navigator>
  );
}
