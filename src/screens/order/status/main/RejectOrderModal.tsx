/*
 * Shows the modal in which a user writes why an order goes back to Incomplete. The outer component
 * follows the draft and the saving state for as long as the Main step is mounted, while the inner
 * form holds the typed text and lives only while the modal is visible. Saving a draft goes to the
 * store's draft requests; submitting goes through the updateOrder passed in by the Main step,
 * which knows the chosen status.
 */
import {StyleSheet} from 'react-native';

import {Configs} from '@/core/config';
import {useTranslation} from '@/services';
import {Button} from '@/ui/button/Button';
import {ControlledInput} from '@/ui/form/ControlledInput';
import {Container} from '@/ui/layout/Container';
import {DismissKeyboardView} from '@/ui/layout/DismissKeyboardView';
import {Icon} from '@/ui/media/Icon';
import {Modal} from '@/ui/sheet/Modal';
import {Text} from '@/ui/text/Text';
import {Colors, FontSize, Spacing, wp} from '@/ui/theme';

import type {RejectionDraft} from './rejectRules';
import {useRejectDraft, useRejectForm, type RejectOrderModalProps} from './useRejectOrderModal';

/**
 * The reason for sending an order back to Incomplete, kept as a draft per order or submitted
 * with the change. Its form exists only while it shows, starting from the stored draft.
 */
export function RejectOrderModal({isVisible, setIsVisible, updateOrder}: RejectOrderModalProps) {
  const {translate: t} = useTranslation();
  const {order, draft, isLoadingDraft, isSaving} = useRejectDraft({setIsVisible});
  // The form's key is "loading" during the load, then "draft-4" for a draft with id 4 or "draft-"
  // without one. Each change of key mounts a new form, so text typed before the load ends is
  // dropped. Hiding the modal unmounts the form too, and with it any text not saved as a draft.
  return (
    <Modal
      visible={isVisible}
      testID="status-reject-modal"
      title={t('orderDetails.rejected.title')}
      onBack={() => setIsVisible(false)}
      onRequestClose={() => setIsVisible(false)}
    >
      {isVisible && (
        <RejectOrderForm
          // The form starts again from the draft once it has arrived.
          key={isLoadingDraft ? 'loading' : `draft-${String(draft?.id ?? '')}`}
          orderId={order?.order_id}
          draft={draft}
          isLoadingDraft={isLoadingDraft}
          isSaving={isSaving}
          setIsVisible={setIsVisible}
          updateOrder={updateOrder}
        />
      )}
    </Modal>
  );
}

/**
 * Visibility is left out because the form is mounted only while the modal shows.
 */
interface RejectOrderFormProps extends Omit<RejectOrderModalProps, 'isVisible'> {
  /**
   * Undefined while the store holds no order.
   */
  orderId: unknown;
  /**
   * Undefined when the order has no draft of its own; saving then creates one instead of updating.
   */
  draft: RejectionDraft | undefined;
  isLoadingDraft: boolean;
  /**
   * Puts the draft button in its loading state and disables Submit, so the status change cannot be
   * started from here while a draft is still being saved.
   */
  isSaving: boolean;
}

function RejectOrderForm({
  orderId,
  draft,
  isLoadingDraft,
  isSaving,
  setIsVisible,
  updateOrder,
}: RejectOrderFormProps) {
  const {translate: t} = useTranslation();
  // Both buttons work on the one field registered with this control, so a draft and a submission
  // take the same text and the same validation.
  const {control, saveDraft, submit} = useRejectForm({updateOrder, setIsVisible}, orderId, draft);
  return (
    <Container flex={1}>
      <DismissKeyboardView style={styles.body}>
        <ControlledInput
          control={control}
          name="reason"
          outline
          multiline
          testID="status-rejected-reason"
          label={t('orderDetails.rejected.reason')}
          isLoading={isLoadingDraft}
          style={styles.field}
        />
        <Container row align="center" style={styles.remark}>
          <Icon name="info" color={Colors.gray} size={FontSize.M} />
          <Text italic gray size={FontSize.S} containerStyle={styles.remarkText}>
            {t('orderDetails.rejected.remark')}
          </Text>
        </Container>
      </DismissKeyboardView>
      <Container style={styles.footer}>
        <Button
          testID="status-rejected-draft"
          outline
          label={t('orderDetails.rejected.saveAsDraft')}
          isLoading={isSaving}
          onPress={saveDraft}
        />
        <Button
          testID="status-rejected-submit"
          label={t('orderDetails.rejected.submit')}
          disabled={isSaving}
          onPress={submit}
          style={styles.submit}
        />
      </Container>
    </Container>
  );
}

/**
 * The body takes the free space and pushes the footer to the bottom. The footer's height is fixed
 * by the configuration, so both stacked buttons and the margin between them have to fit into it.
 */
const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: wp(Spacing.xl), paddingTop: Spacing.lg},
  field: {marginBottom: Spacing.sm},
  remark: {marginTop: Spacing.xs},
  remarkText: {marginLeft: Spacing.xs, flex: 1},
  footer: {
    height: Configs.SCREENS.ORDER_DETAIL.REJECT_ORDER_FOOTER_HEIGHT,
    paddingHorizontal: wp(Spacing.xl),
    justifyContent: 'center',
  },
  submit: {marginTop: Spacing.sm},
});
