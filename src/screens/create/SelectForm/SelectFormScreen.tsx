/*
 * Draws the form chooser from what useSelectForm returns: the cards fill a virtualized list, the
 * loading flag goes to that same list, and the header's back press runs the hook's own back. A tap
 * hands the whole card to pick, which ties the order to it before its details are asked for. The
 * screen keeps no state itself, so the order of requests and navigation rests with the hook.
 */
import {StyleSheet} from 'react-native';

import type {ScreenProps} from '@/navigation/types';
import {useTranslation} from '@/services';
import {Container} from '@/ui/layout/Container';
import {Header} from '@/ui/layout/Header';
import {StatusBar} from '@/ui/layout/StatusBar';
import {List} from '@/ui/list/List';
import {Colors} from '@/ui/theme';

import {Configs} from '@/core/config';

import {FormListItem} from './components/FormListItem';
import {formCardTestId, type LabFormCard} from './selectFormRules';
import {useSelectForm} from './useSelectForm';

/** "SelectForm": the laboratory forms offered for the generated order. */
export function SelectFormScreen({navigation, route}: ScreenProps<'SelectForm'>) {
  const {translate: t} = useTranslation();
  // Opened without params, the screen passes undefined; the hook hands the value on unchanged to
  // the form's screen.
  const {cards, isLoading, pick, back} = useSelectForm(navigation, route.params?.prescriptions);

  // Rows are keyed by position, which stays unique even when the server's entries lack an id or
  // repeat one.
  return (
    <Container flex={1} style={styles.page} testID="select-form">
      <StatusBar />
      <Container style={styles.inset}>
        <Header testID="select-form-header" title={t('create.selectForm.title')} onBack={back} />
      </Container>
      <List
        type="virtualized"
        testID="select-form-list"
        data={cards}
        isLoading={isLoading}
        initialNumToRender={10}
        keyExtractor={(_item: unknown, index: number) => String(index)}
        renderItem={
          (({item}: {item: LabFormCard}) => (
            <FormListItem
              testID={formCardTestId(item.labName)}
              image={item.image}
              name={item.name}
              labName={item.labName}
              info={item.info}
              onPress={() => pick(item)}
            />
          )) as never
        }
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: {backgroundColor: Colors.white},
  inset: {paddingHorizontal: Configs.CONTENT_HORIZONTAL_PADDING},
});
