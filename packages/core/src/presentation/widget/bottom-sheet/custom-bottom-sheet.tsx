import type { CSSProperties, ReactNode } from 'react';
import { tr } from '../../../app/localization/translate';
import { CustomTextButton } from '../button/custom-text-button';
import { ch, cw } from '../kit/kit-units';
import { useBottomSheet } from './bottom-sheet-context';
import {
  bottomSheetPresenter,
  type BottomSheetOptions,
  type SheetContent,
} from './bottom-sheet-presenter';
import { BottomPanel } from './bottom-panel';
import './bottom-sheet.css';

export interface CustomBottomSheetProps {
  /** A translation key; the sheet translates it. */
  title?: string;
  /** Already translated; a node for styled descriptions. */
  description?: ReactNode;
  content?: ReactNode;
  primaryAction?: ReactNode;
  secondaryAction?: ReactNode;
  /** The close button's title; default the translated "Close". */
  closeText?: string;
  /** With no secondary action, a close button takes its place. */
  showClose?: boolean;
  textAlign?: CSSProperties['textAlign'];
  /** Shown above the title, centred (an icon or picture). */
  header?: ReactNode;
}

/** The standard modal sheet: handle, header, title, description, content and actions. */
export function CustomBottomSheet({
  title,
  description,
  content,
  primaryAction,
  secondaryAction,
  closeText,
  showClose = false,
  textAlign = 'center',
  header,
}: CustomBottomSheetProps) {
  const sheet = useBottomSheet();
  const gap = ch(24);
  const padded = { paddingInline: cw(24), textAlign };
  const closeButton =
    !secondaryAction && showClose
      ? CustomTextButton.inherit(closeText ?? tr('Close'), () => sheet?.close())
      : null;
  const below = secondaryAction ?? closeButton;
  const hasActions = !!(primaryAction || below);
  return (
    <div className="zv-bottom-sheet">
      <div style={{ height: ch(16), flex: 'none' }} />
      <div className="zv-bottom-sheet__handle" style={{ width: cw(40), height: ch(6) }} />
      <div className="zv-sheet__scroll">
        {header ? (
          <div className="zv-bottom-sheet__header" style={{ marginTop: gap }}>
            {header}
          </div>
        ) : null}
        {title ? (
          <h2
            id={sheet?.titleId}
            className="zv-bottom-sheet__title zv-text-headline-small"
            style={{ marginTop: gap, ...padded }}
          >
            {tr(title)}
          </h2>
        ) : null}
        {description ? (
          <div
            className="zv-bottom-sheet__description zv-text-body-medium"
            style={{ marginTop: gap, ...padded }}
          >
            {description}
          </div>
        ) : null}
        {content ? <div style={{ marginTop: gap, paddingInline: cw(24) }}>{content}</div> : null}
      </div>
      {hasActions ? (
        <div style={{ marginTop: gap, flex: 'none' }}>
          <BottomPanel shadow={false}>
            <div className="zv-bottom-panel__column">
              {primaryAction}
              {primaryAction && below ? <div style={{ height: ch(8) }} /> : null}
              {below}
            </div>
          </BottomPanel>
        </div>
      ) : (
        <div style={{ height: gap, flex: 'none' }} />
      )}
    </div>
  );
}

/** Opens a sheet over the page on top; resolves with the result it closes with. */
CustomBottomSheet.show = <T = unknown,>(content: SheetContent<T>, options?: BottomSheetOptions) =>
  bottomSheetPresenter.show<T>(content, options);
