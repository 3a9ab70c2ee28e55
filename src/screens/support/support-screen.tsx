/*
 * Lays out the support page and holds the state that its question list depends on: the tab, the
 * search and the open position. The questions and contact details come from the store, while the
 * load hook says whether to show a spinner, a failure or the list. Tabs and search narrow the list
 * on each render, contact taps go to openContact, and both the retry button and an accepted ticket
 * call the same reload.
 */
import { type ReactNode, useId, useState } from 'react';
import { useListen, useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { stackedColumn } from '../../theme/page-column';
import { useAppColors } from '../../theme/theme-context';
import { AppPage } from '../../widgets/chrome/app-page';
import { LoadFailedView } from '../../widgets/chrome/load-failed-view';
import { PageHeaderArt } from '../../widgets/chrome/page-header-art';
import { EmptyState } from '../../widgets/common/empty-state';
import { Insets } from '../../widgets/common/insets';
import { pillTabId } from '../../widgets/common/pill-tabs';
import { SearchField } from '../../widgets/common/search-field';
import { Spinner } from '../../widgets/motion/spinner';
import { ContactCards } from './contact-cards';
import { FaqList } from './faq-list';
import { FaqTabs } from './faq-tabs';
import { CONTACTS, type Contact, openContact } from './open-contact';
import { faqQuery, shownFaqs } from './support-logic';
import { TicketCard } from './ticket-card';
import { useSupportLoad } from './use-support-load';

// Sides other than 0 grow to the window's gutter.
const PADDING = Insets.only({ left: 16, top: 14, right: 16 });

/** The school's contacts, its questions and answers, and a ticket to the office. */
export function SupportScreen(): ReactNode {
  // The school and questions below are plain store reads, so this subscription is what redraws
  // them when data arrives.
  useListen(AppData.I);
  const c = useAppColors();
  // Passed on as a function, so openContact can ask again after its await instead of using an old
  // answer.
  const pageShown = useMounted();
  const panelId = useId();
  const { loading, failed, reload } = useSupportLoad();
  const [tab, setTab] = useState(0);
  // A position in the filtered list, not a question's identity: after a search the same number may
  // point to another question or to none.
  const [openFaq, setOpenFaq] = useState<number | null>(null);
  // Holds the text already cleaned by faqQuery. shownFaqs lower-cases the questions but not the
  // query, so raw text with capitals would never match.
  const [query, setQuery] = useState('');

  const school = AppStore.school;
  const open = (contact: Contact, detail: string) => void openContact(contact, detail, pageShown);
  const shown = shownFaqs(AppStore.faqs, tab, query);

  return (
    <AppPage isTab tab={-1} padding={PADDING} onLoad={AppStore.loadSupport}>
      <div style={stackedColumn()}>
        <PageHeaderArt title="Support" subtitle="We are here to help" icon="headset" />
        <div style={{ height: 16 }} />
        <ContactCards
          onMail={() => open(CONTACTS.mail, school.email)}
          onCall={() => open(CONTACTS.call, school.phone)}
          onChat={() => open(CONTACTS.chat, school.phone)}
        />
        <div style={{ height: 16 }} />
        <SearchField hint="Search FAQs..." onChanged={(text) => setQuery(faqQuery(text))} />
        <FaqTabs
          selected={tab}
          onChanged={(index) => {
            // Both updates belong together: without the reset, the old position would open
            // whichever question stands there under the new tab.
            setTab(index);
            setOpenFaq(null);
          }}
          panelId={panelId}
        />
        <div id={panelId} role="tabpanel" aria-labelledby={pillTabId(panelId, tab)}>
          {loading ? (
            <div style={{ display: 'flex', justifyContent: 'center', padding: '28px 0' }}>
              <Spinner size={24} stroke={2.5} color={c.primary} />
            </div>
          ) : failed ? (
            <LoadFailedView
              message="Could not load support information. Please try again."
              onRetry={() => void reload()}
            />
          ) : shown.length === 0 ? (
            <EmptyState message="No FAQ matches your search." />
          ) : (
            <FaqList
              faqs={shown}
              openAt={openFaq}
              onToggle={(index) => setOpenFaq((current) => (current === index ? null : index))}
            />
          )}
        </div>
        <div style={{ height: 18 }} />
        <TicketCard onSent={() => void reload()} />
      </div>
    </AppPage>
  );
}
