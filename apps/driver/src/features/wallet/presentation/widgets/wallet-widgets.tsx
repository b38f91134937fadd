import { useEffect, useRef, useState, type ReactNode } from 'react';
import { toCurrency } from '@zolvan/core/app/extensions/num-extension';
import { tr } from '@zolvan/core/app/localization/translate';
import type { WalletEntity } from '../../domain/entities/wallet-entity.ts';
import './wallet.css';

/** How long a button keeps its pressed look after the finger lifts. */
export const PRESS_RELEASE_MS = 50;

/** The balance card: the amount and its currency over the primary gradient. */
export function WalletBalanceWidget({ wallet }: { wallet: WalletEntity }) {
  return (
    <div className="zv-wallet-balance" data-testid="wallet-balance">
      <p className="zv-wallet-balance__amount">
        <span className="zv-text-headline-large" data-testid="wallet-amount">
          {toCurrency(wallet.balance, { symbol: '' })}
        </span>
        <span className="zv-text-title-large">{wallet.currency}</span>
      </p>
      <div style={{ height: 4 }} />
      <p className="zv-wallet-balance__label zv-text-body-medium">{tr('Your balance')}</p>
    </div>
  );
}

/**
 * A wallet action: icon and label in the primary colour, on-primary while pressed. The look is
 * set as the press begins and cleared a moment after it ends.
 */
export function WalletButtonWidget({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap?: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(release.current), []);
  const down = () => {
    clearTimeout(release.current);
    setPressed(true);
  };
  const up = () => {
    clearTimeout(release.current);
    release.current = setTimeout(() => setPressed(false), PRESS_RELEASE_MS);
  };
  return (
    <button
      type="button"
      className={`zv-wallet-button${pressed ? ' is-pressed' : ''}`}
      data-pressed={pressed || undefined}
      onPointerDown={down}
      onPointerUp={up}
      onPointerCancel={up}
      onPointerLeave={() => pressed && up()}
      onClick={() => onTap?.()}
    >
      <span style={{ width: 20, flex: 'none' }} />
      <span className="zv-wallet-button__icon">{icon}</span>
      <span style={{ width: 12, flex: 'none' }} />
      <span className="zv-text-label-large zv-wallet-button__label">{tr(label)}</span>
    </button>
  );
}
