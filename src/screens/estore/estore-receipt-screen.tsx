/*
 * Shows one store order as a printable paper with two buttons that export it. The order comes in
 * as a prop, the product, student and school details are read from AppStore on each render, and
 * the school's heading is fetched once the screen is mounted. AppData's generation number ties all
 * of this to one child: a heading that arrives after a switch is dropped, and the screen removes
 * its own route when the number changes. The paper element is shared by ref with the export hook,
 * which also supplies the busy flags for the buttons.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import type { StoreOrder } from '../../data/models/store';
import { useNavigator, useRoute } from '../../navigation/navigator';
import { stackedColumn } from '../../theme/page-column';
import { AppPage } from '../../widgets/chrome/app-page';
import { Insets } from '../../widgets/common/insets';
import { LimeButton } from '../../widgets/common/lime-button';
import { TopBar } from '../../widgets/common/top-bar';
import {
  generatedText,
  NO_SCHOOL_HEADER,
  paperSchool,
  type SchoolHeader,
  saleOrderLines,
  saleOrderUnits,
  schoolHeaderOf,
  statusStamp,
  studentGroup,
} from './sale-order-logic';
import { SaleOrderPaper } from './sale-order-paper';
import { useSaleOrderExport } from './use-sale-order-export';

const PADDING = Insets.only({ left: 16, top: 16, right: 16 });

/**
 * The school's heading; a failed read, an ended session included, leaves it empty and the paper uses
 * the store's fallbacks, as the fee receipt does.
 */
function useSchoolHeader(): SchoolHeader {
  // The read belongs to the mount, not to the render: with isMounted as the only dependency, a
  // notification from AppData does not fetch the heading again.
  const isMounted = useMounted();
  const [header, setHeader] = useState(NO_SCHOOL_HEADER);
  useEffect(() => {
    // Taken before the request starts, so it can be compared with the value in force when the
    // reply arrives.
    const generation = AppData.I.generation;
    const read = async () => {
      try {
        const details = schoolHeaderOf(await ApiClient.I.get('/school'));
        // Both checks are needed: the page may be gone, or it may still be mounted for a moment
        // while another child is already active.
        if (isMounted() && AppData.I.generation === generation) setHeader(details);
      } catch {
        // The paper prints without the school's own lines.
      }
    };
    void read();
  }, [isMounted]);
  return header;
}

/** Leaves the page once another child is on show: the order and its student were the previous one's. */
function useLeaveOnSwitch(): void {
  const navigator = useNavigator();
  const route = useRoute();
  // The initializer runs on the first render only, so this stays the generation the page was
  // opened under, while the one below is read afresh on each render.
  const [opened] = useState(() => AppData.I.generation);
  const generation = AppData.I.generation;
  // Removing the route changes the navigator's state, so it waits for an effect instead of
  // happening during render. With equal numbers, as on the first render, nothing is done.
  useEffect(() => {
    if (generation !== opened) navigator.removeRoute(route);
  }, [generation, opened, navigator, route]);
}

/** One store order as a sale-order paper, saved as a PNG picture or a one-page PDF. */
export function EStoreReceiptScreen({ order }: { order: StoreOrder }): ReactNode {
  // The generation is a plain property that React does not watch; this subscription brings the
  // render in which useLeaveOnSwitch can notice a change.
  useListen(AppData.I);
  useLeaveOnSwitch();
  const header = useSchoolHeader();
  const paper = useRef<HTMLElement>(null);
  // The hook gets the ref, not the element, because the paper does not exist yet on the first
  // render. Each format has its own busy flag, and its button takes no tap while that flag is set.
  const { imageBusy, pdfBusy, download } = useSaleOrderExport(paper, order.number);

  // Worked out on each render, so a reload of the store that notifies AppData also reaches the
  // paper. The units below are counted from these same lines together with the order.
  const lines = saleOrderLines(order, AppStore.products, AppStore.productCategories);
  const student = AppStore.student;
  const school = AppStore.school;
  return (
    <AppPage isTab={false} padding={PADDING}>
      <div style={stackedColumn()}>
        <TopBar title="Sale Order" />
        <SaleOrderPaper
          paperRef={paper}
          order={order}
          lines={lines}
          units={saleOrderUnits(lines, order)}
          school={paperSchool(header, { site: school.name, email: school.email, phone: school.phone })}
          studentName={student.name}
          studentGroup={studentGroup(student.className, student.section)}
          stamp={statusStamp(order.status)}
          generated={generatedText(new Date())}
        />
        <div style={{ display: 'flex', gap: 10, marginTop: 14 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LimeButton
              label={imageBusy ? 'Saving…' : 'Download'}
              onTap={imageBusy ? null : () => download('png')}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <LimeButton
              label={pdfBusy ? 'Creating PDF…' : 'Save as PDF'}
              onTap={pdfBusy ? null : () => download('pdf')}
              secondary
            />
          </div>
        </div>
        <div style={{ height: 8 }} />
      </div>
    </AppPage>
  );
}
