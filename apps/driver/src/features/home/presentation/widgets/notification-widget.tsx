import { yMd, tryToJalali } from '@zolvan/core/app/extensions/jalali-date-extension';
import { asSecondary } from '@zolvan/core/app/extensions/styles-extension';
import { AppearanceData } from '@zolvan/core/app/theme/appearance-data';
import type { NotificationEntity } from '@zolvan/core/domain/entities/notification-entity';
import { ScaleTap } from '@zolvan/core/packages/scale-tap/scale-tap';
import { ch, cr, cw, zvColor } from '@zolvan/core/presentation/widget/kit/kit-units';

export interface NotificationWidgetProps {
  notification: NotificationEntity;
  onTap?: () => void;
}

/** One notification in a list: title, the start of its message, its date and an unread dot. */
export function NotificationWidget({ notification, onTap }: NotificationWidgetProps) {
  const created = notification.created ? tryToJalali(notification.created) : undefined;
  return (
    <ScaleTap onTap={onTap} style={{ display: 'block' }}>
      <article
        data-testid="notification-card"
        data-unread={notification.isUnread || undefined}
        style={{
          border: '1px solid var(--zv-neutral-3)',
          borderRadius: cr(12),
          padding: `${ch(12)} ${cw(16)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: ch(6),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: cw(8) }}>
          {notification.isUnread ? (
            <span
              data-testid="notification-unread"
              aria-hidden="true"
              style={{
                width: cw(8),
                height: cw(8),
                borderRadius: '50%',
                background: zvColor('error', 6),
                flex: 'none',
              }}
            />
          ) : null}
          <span
            className="zv-text-title-small"
            dir="auto"
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {notification.title}
          </span>
          {created ? (
            <span className="zv-text-body-small" style={asSecondary({ flex: 'none' })}>
              {yMd(created, AppearanceData.currentLanguageCode())}
            </span>
          ) : null}
        </div>
        <p
          className="zv-text-body-medium"
          dir="auto"
          style={asSecondary({
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          })}
        >
          {notification.message}
        </p>
      </article>
    </ScaleTap>
  );
}
