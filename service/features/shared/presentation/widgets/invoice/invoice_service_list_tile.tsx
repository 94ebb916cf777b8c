/*
 * Draws the service an invoice belongs to as a tappable block: code and school, the child's name,
 * then chips for passengers and distance. Mouse and keyboard share one handler, which navigates by
 * route name and passes only the service's id, so the page opened has to find the service from
 * that id.
 */
import { AppNavigator } from 'corelib/app/app_page_routes/app_navigator.ts';
import { useScale } from 'corelib/packages/screen_scale/scale_context.ts';
import { tr } from 'corelib/platform/translations.ts';
import { TagChip } from 'corelib/presentation/widget/lists/tag_chip.tsx';
import { themeTextStyle } from 'corelib/presentation/widget/theme_text_style.ts';
import { WalletFrame } from 'corelib/presentation/widget/wallet/wallet_frame.tsx';
import type { InvoiceServiceEntity } from '../../../domain/entities/invoice_service_entity.ts';
import './invoice.css';

/** The service line of an invoice; a tap opens that service's details, from any feature's invoice page. */
export function InvoiceServiceListTile({ service }: { service: InvoiceServiceEntity }) {
  const { w, h, r } = useScale();
  // The id is turned into a string for the route's parameters, and void drops the navigation's
  // promise because nothing here waits for it.
  const open = () => void AppNavigator.goToNamed('service--details', { id: String(service.id) });
  return (
    <div
      role="button"
      tabIndex={0}
      className="invoice-tap-area"
      data-testid="invoice-service-tile"
      style={{ borderRadius: r(12) }}
      onClick={open}
      onKeyDown={(event) => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space are handled here to match a click.
        if (event.key === 'Enter' || event.key === ' ') open();
      }}
    >
      <WalletFrame>
        <div className="invoice-service-column">
          <span style={themeTextStyle('titleSmall')}>{`${service.serviceCode} - ${service.schoolName}`}</span>
          <div style={{ height: h(6) }} />
          <span style={{ ...themeTextStyle('bodyMedium'), color: 'var(--c-text-secondary)' }}>{`${tr('Child')}: ${service.childFirstName} ${service.childLastName}`}</span>
          <div style={{ height: h(6) }} />
          <div className="invoice-service-chips" style={{ gap: w(10) }}>
            {TagChip.personTag(service.passengerCount)}
            {TagChip.distanceTag(service.distance)}
          </div>
        </div>
      </WalletFrame>
    </div>
  );
}
