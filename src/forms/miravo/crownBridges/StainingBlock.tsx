/*
 * Lays out the staining part of the crown editor and holds no state, since everything comes from
 * the `useStaining` result its parent passes in. The chart reports tapped parts to `onParts`, and
 * the dropdowns report a shade together with its guide to `onPick`. The copy block edits the
 * chosen teeth through `setCopyTeeth` before its button calls `onApply`.
 */
import {StyleSheet, View} from 'react-native';

import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {Dropdown} from '@/ui/choice/Dropdown';
import {Segment} from '@/ui/choice/Segment';
import {Text} from '@/ui/text/Text';
import {FontSize, Spacing, hp} from '@/ui/theme';

import {StainingToothChart} from '../staining/StainingToothChart';
import {copyChoices, showsCopyBlock} from '../staining/stainingRules';
import {SHADE_GUIDES} from '../staining/stainingTypes';
import {Vita3DMasterShades, VitaClassicalShades} from '../shared/dentalOptions';
import type {useStaining} from './useStaining';

export interface StainingBlockProps {
  /**
   * Derived from the hook's return type, so a change there shows up here as a type error; the
   * import is type-only and adds no runtime dependency.
   */
  staining: ReturnType<typeof useStaining>;
}

/**
 * The dropdown's choice is untyped here, so anything that is not text becomes '' and `onPick`
 * always receives a string.
 */
const asCode = (choice: unknown) => (typeof choice === 'string' ? choice : '');

/** The staining diagram, the copy block while a shade is held, and the two shade guides. */
export function StainingBlock({staining}: StainingBlockProps) {
  const {translate: t} = useTranslation();
  // `copyTeeth` is kept a list of numbers: the segment's change is filtered, so [11, 'x'] becomes
  // [11], and a change that is not a list becomes [].
  const {state, chartRef, onParts, onPick, copyTeeth, setCopyTeeth, onApply} = staining;
  // Without a stain a shade would have nothing to apply to, so both guides stay disabled until the
  // list has an entry.
  const noTeeth = state.stains.length === 0;
  return (
    <View style={styles.block}>
      <Text weight={500} size={FontSize.M} containerStyle={styles.title}>
        {t('miravo.indication.stainingDiagram')}
      </Text>
      <StainingToothChart
        testID="miravo-staining-chart"
        selectedTeeth={state.stains}
        onToothPartSelect={onParts}
        componentRef={chartRef}
      />
      {showsCopyBlock(state) && (
        <View style={styles.copy}>
          <Segment
            testID="miravo-copy-stain"
            multiple
            itemPerRow={2}
            options={copyChoices(state)}
            value={copyTeeth}
            onChange={next =>
              setCopyTeeth(
                Array.isArray(next) ? next.filter((n): n is number => typeof n === 'number') : [],
              )
            }
          />
          <Button
            testID="miravo-copy-stain-apply"
            label={t('miravo.indication.apply')}
            onPress={onApply}
          />
        </View>
      )}
      <Dropdown
        testID="miravo-vita-classical"
        label={t('miravo.indication.vitaClassical')}
        options={VitaClassicalShades}
        value={state.classicalCode}
        disabled={noTeeth}
        onChange={choice => onPick(SHADE_GUIDES.CLASSICAL, asCode(choice))}
      />
      <Dropdown
        testID="miravo-vita-3d-master"
        label={t('miravo.indication.vita3DMaster')}
        options={Vita3DMasterShades}
        value={state.masterCode}
        disabled={noTeeth}
        onChange={choice => onPick(SHADE_GUIDES.MASTER, asCode(choice))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginVertical: hp(Spacing.sm)},
  title: {marginBottom: hp(Spacing.xs)},
  copy: {marginVertical: hp(Spacing.xs)},
});
