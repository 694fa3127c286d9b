import {memo} from 'react';

import {useBottomSheet} from '@/services';
import {Header} from '@/ui/layout/Header';
import {Icon} from '@/ui/media/Icon';
import {Colors, FontSize} from '@/ui/theme';

import type {FormHeaderProps} from './formHeaderTypes';
import {FormMoreOptions} from './FormMoreOptions';

// The sheet opens as good as closed; its first page sets the height it needs.
const OPENING_HEIGHT = 1;

/**
 * The header of every form step: title, back arrow and the "more" icon, which opens the More
 * Options sheet with the properties the header has at that moment.
 *
 * <FormHeader testID="photo-patient-header" title={t('create.patientInformation')}
 *   onBack={navigation.goBack} goToStep={goToStep} stepAfterSaveAsDraft={3} />
 */
export const FormHeader = memo(function FormHeader({
  testID,
  title,
  onBack,
  ...sheetProps
}: FormHeaderProps) {
  const {openBottomSheet} = useBottomSheet();
  const openMoreOptions = () =>
    openBottomSheet({
      height: OPENING_HEIGHT,
      content: () => <FormMoreOptions {...sheetProps} />,
    });

  return (
    <Header
      testID={testID}
      title={title}
      onBack={onBack}
      rightComponent={
        <Icon
          testID={testID === undefined ? 'header-more' : `${testID}-more`}
          name="more"
          size={FontSize.XL}
          color={Colors.black}
          onPress={openMoreOptions}
        />
      }
    />
  );
});
