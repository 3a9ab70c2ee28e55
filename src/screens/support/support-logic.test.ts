/*
 * Checks the support page's pure rules as input and output tables, with no screen or network
 * involved. The question cases run a raw search text through the same clean-up the page applies
 * before filtering, and the ticket and link cases use null to mean that nothing can be sent or
 * opened.
 */
import { describe, expect, it } from 'vitest';
import { Faq } from '../../data/models/support';
import { chatLink, faqQuery, mailLink, shownFaqs, telLink, ticketBody } from './support-logic';

/**
 * The last two categories differ from "academic" only by a capital and a leading space, and "fees"
 * stands once in a question and once in an answer.
 */
const faqs = [
  new Faq('How do I pay FEES?', 'At the office.', 'account'),
  new Faq('When are results out?', 'Two weeks after the exams; fees do not matter.', 'academic'),
  new Faq('Reset my MPIN', 'Open Settings.', 'technical'),
  new Faq('Timetable', 'On the class page.', 'Academic'),
  new Faq('Bus times', 'See transport.', ' academic'),
];
const questions = (tab: number, search: string) => shownFaqs(faqs, tab, faqQuery(search)).map((f) => f.q);

describe('the question filter', () => {
  // Tab numbers index FAQ_TABS: 2 is Account, so "fees" there drops the academic question that
  // matches in its answer.
  it.each<[string, number, string, string[]]>([
    ['all, no search', 0, '', faqs.map((f) => f.q)],
    ['a category matches cat exactly, no case folding or trimming', 1, '', ['When are results out?']],
    [
      'the search looks in question and answer, in any case, trimmed',
      0,
      '  Fees ',
      ['How do I pay FEES?', 'When are results out?'],
    ],
    ['both hold together', 2, 'fees', ['How do I pay FEES?']],
    ['nothing matches', 3, 'fees', []],
  ])('%s', (_, tab, search, expected) => {
    expect(questions(tab, search)).toEqual(expected);
  });

  it('keeps a "cat" in other letter case under All only', () => {
    // The four numbers cover the whole of FAQ_TABS, so a category unknown to the tabs is shown to
    // surface under All alone.
    const tabsWith = [0, 1, 2, 3].filter((tab) => questions(tab, 'timetable').length > 0);
    expect(tabsWith).toEqual([0]);
  });
});

describe('the ticket body', () => {
  // The minimum counts trimmed text: five spaces and "Help" are nine characters typed but four
  // counted.
  it.each<[string, string, { category: string; message: string } | null]>([
    ['four letters', 'Help', null],
    ['five spaces and four letters', '     Help', null],
    ['five letters', 'Hello', { category: 'app problem', message: 'Hello' }],
    ['text trimmed', '  Login fails \n', { category: 'app problem', message: 'Login fails' }],
  ])('%s', (_, text, expected) => {
    expect(ticketBody('App problem', text)).toEqual(expected);
  });
});

describe('the contact links', () => {
  it.each<[string, string, string | null]>([
    [
      'the subject percent-encoded',
      ' office@school.test ',
      'mailto:office@school.test?subject=Support%20request',
    ],
    [
      'an address that could start a query of its own',
      'a?cc=x@y.test',
      'mailto:a%3Fcc%3Dx@y.test?subject=Support%20request',
    ],
    ['no address', '   ', null],
  ])('mail: %s', (_, email, expected) => {
    expect(mailLink(email)).toBe(expected);
  });

  // "+ ()" leaves a lone "+", which has no digit and so gives no link.
  it.each<[string, string, string | null]>([
    ['spaces and dashes dropped, "+" kept', '+91 80-1234 5678', 'tel:+918012345678'],
    ['letters dropped', 'ext. 22 (office)', 'tel:22'],
    ['no digits', '+ ()', null],
    ['empty', '', null],
  ])('tel: %s', (_, phone, expected) => {
    expect(telLink(phone)).toBe(expected);
  });

  // The length is taken after "+" is dropped: "+98450 12345" becomes ten digits and gains 91,
  // while the eleven of "044 2345 6789" stay unchanged.
  it.each<[string, string, string | null]>([
    ['with its country code', '+91 80 1234 5678', 'https://wa.me/918012345678'],
    ['ten digits get the Indian code', '98450 12345', 'https://wa.me/919845012345'],
    ['ten digits once "+" is gone', '+98450 12345', 'https://wa.me/919845012345'],
    ['other lengths as they are', '044 2345 6789', 'https://wa.me/04423456789'],
    ['no digits', '+', null],
  ])('chat: %s', (_, phone, expected) => {
    expect(chatLink(phone)).toBe(expected);
  });
});
