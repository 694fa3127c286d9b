import {useEffect, useMemo, useReducer, useRef, useState} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import type {DrawingModalOptions} from '@/services';
import {useTranslation} from '@/services/i18n';
import {failureMessage, recordFailure} from '@/services/serviceFailure';
import {useCloseNotice} from '@/services/useCloseNotice';
import {Button} from '@/ui/button/Button';
import type {ToastOptions} from '@/ui/feedback/toastTypes';
import {Container} from '@/ui/layout/Container';
import {Modal} from '@/ui/sheet/Modal';
import {ModalToastRef} from '@/ui/sheet/ModalToastRef';
import {hp} from '@/ui/theme';

import {DrawingToolbar} from './DrawingToolbar';
import {drawingFileName} from './drawingFileName';
import {drawingPicture} from './drawingPicture';
import {saveDrawing} from './saveDrawing';
import {DrawingPermissionError} from './saveDrawing.types';
import {SketchCanvas} from './SketchCanvas';
import {hasStrokes, initialSketch, sketchReducer} from './sketch';
import {strokeColorsOf} from './strokeColors';

export type DrawingModalProps = DrawingModalOptions & {
  /** The modal shows. */
  isVisible: boolean;
  /** The provider's toggle; the modal closes itself by calling it with nothing. */
  toggleVisible: () => void;
};

// Toasts drawn inside the modal go to its own host, above the modal.
const showToast = (options: ToastOptions) => ModalToastRef.current?.show(options);

/**
 * Draws over a picture and saves the drawing with the picture as a PNG named "plantar_view_"
 * and the time in milliseconds; `onDone` gets the saved file's address and the modal closes.
 * The back arrow closes it without saving. Hosted once by the overlay provider.
 */
export function DrawingModal({
  isVisible,
  toggleVisible,
  image,
  title,
  onDone,
  onClose,
  strokeColors,
}: DrawingModalProps) {
  const {translate: t} = useTranslation();
  useCloseNotice(isVisible, onClose);
  const colors = useMemo(() => strokeColorsOf(strokeColors), [strokeColors]);
  const picture = useMemo(() => drawingPicture(image), [image]);
  const [sketch, dispatch] = useReducer(sketchReducer, colors[0], initialSketch);
  const [saving, setSaving] = useState(false);
  const canvas = useRef<View>(null);
  const size = useRef({width: 0, height: 0});
  // A save that ends after the modal was closed must neither report nor toggle it open again.
  const shown = useRef(isVisible);

  useEffect(() => {
    shown.current = isVisible;
    // Every opening starts a new drawing.
    if (isVisible) dispatch({type: 'reset'});
  }, [isVisible]);

  const close = () => toggleVisible();
  const onLayout = ({nativeEvent}: LayoutChangeEvent) => {
    size.current = {width: nativeEvent.layout.width, height: nativeEvent.layout.height};
  };

  const save = async () => {
    if (saving) return;
    if (!hasStrokes(sketch)) {
      showToast({type: 'error', text1: 'Error', text2: t('drawing.empty'), position: 'top'});
      return;
    }
    setSaving(true);
    try {
      const saved = await saveDrawing({
        view: canvas.current,
        strokes: sketch.strokes,
        size: size.current,
        fileName: drawingFileName(Date.now()),
      });
      if (!shown.current) return;
      if (typeof onDone === 'function') onDone(saved);
      toggleVisible();
    } catch (failure) {
      if (failure instanceof DrawingPermissionError) {
        showToast({
          type: 'error',
          text1: 'Permission',
          text2: 'Permission not granted',
          position: 'top',
        });
      } else {
        recordFailure(failure);
        showToast({type: 'error', text1: 'Error', text2: failureMessage(failure), position: 'top'});
      }
    } finally {
      setSaving(false);
    }
  };

  return (
    <Modal
      testID="drawing-modal"
      visible={isVisible}
      title={typeof title === 'string' ? title : undefined}
      onBack={close}
      onRequestClose={close}
    >
      <DrawingToolbar
        colors={colors}
        color={sketch.color}
        width={sketch.width}
        erasing={sketch.erasing}
        onColor={color => dispatch({type: 'color', color})}
        onNextWidth={() => dispatch({type: 'nextWidth'})}
        onEraser={() => dispatch({type: 'eraser'})}
        onClear={() => dispatch({type: 'clear'})}
        onUndo={() => dispatch({type: 'undo'})}
      />
      <SketchCanvas
        ref={canvas}
        picture={picture.source}
        strokes={sketch.strokes}
        current={sketch.current}
        onBegin={point => dispatch({type: 'begin', point})}
        onExtend={point => dispatch({type: 'extend', point})}
        onEnd={() => dispatch({type: 'end'})}
        onLayout={onLayout}
      />
      <Container style={styles.footer}>
        <Button
          testID="drawing-save"
          label={t('drawing.ok')}
          disabled={saving}
          onPress={() => {
            save();
          }}
          style={styles.ok}
        />
      </Container>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: {height: hp(80), alignItems: 'center', justifyContent: 'center'},
  ok: {minWidth: 120},
});
