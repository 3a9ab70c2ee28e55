/*
 * Checks the rule that assigns a paper to an examination, and the grouping, lookup and time range
 * built on it. A key comes from the paper's group or from its title with the subject cut off, so
 * the first table matters most: a changed key moves papers between groups.
 */
import { describe, expect, it } from 'vitest';
import { examGroupKey, groupExams, papersOfExam, whenRange } from './exam-groups';
import { ExamItem } from './models/exam';

const paper = (title: string, course = '', group = '', when = ''): ExamItem =>
  ExamItem.fromJson({ title, course, group, when });

describe('examGroupKey', () => {
  // For the first row the suffix ' - Mathematics' is 14 of the title's 25 characters, which leaves
  // 'Half Yearly'. A blank title gives 'Exam' even though a group is set, because the title is
  // checked first.
  it.each([
    ['Half Yearly - Mathematics', 'Mathematics · Theory', '', 'Half Yearly'],
    ['Term 1: maths', 'Maths', '', 'Term 1'],
    ['Unit Test', 'Science', '', 'Unit Test'],
    ['Annual - English', 'English', 'Annual', 'Annual'],
    ['Maths', 'Maths', '', 'Maths'],
    ['  ', 'Maths', 'Finals', 'Exam'],
    // The group repeats the title: the subject is still cut off.
    ['Term 2 – Science', 'Science', 'term 2 – science', 'Term 2'],
    ['Term 2 — Art', 'Art', '', 'Term 2'],
    ['Finals | Music', 'Music', '', 'Finals'],
    ['Finals / PE', 'PE · Practical', '', 'Finals'],
    // Only the separators with their exact spaces count.
    ['Finals-Music', 'Music', '', 'Finals-Music'],
    ['Finals -Music', 'Music', '', 'Finals -Music'],
    // Nothing left before the separator: the title stays.
    [' - Music', 'Music', '', '- Music'],
    ['Finals - Music', '· Theory', '', 'Finals - Music'],
  ])('%j with the course %j and the group %j gives %j', (title, course, group, key) => {
    expect(examGroupKey(paper(title, course, group))).toBe(key);
  });
});

describe('groupExams', () => {
  it('gathers papers in first-seen order, whatever the letter case of their keys', () => {
    const papers = [
      paper('Term 1 - Maths', 'Maths'),
      paper('Unit Test - Art', 'Art'),
      paper('Term 1 - Science', 'Science'),
      paper('term 1 - English', 'English'),
    ];
    const groups = groupExams(papers);
    expect(groups.map((g) => [g.key, g.papers.map((p) => p.title)])).toEqual([
      ['Term 1', ['Term 1 - Maths', 'Term 1 - Science', 'term 1 - English']],
      ['Unit Test', ['Unit Test - Art']],
    ]);
    // The lookup ignores letter case as the grouping does, so any spelling of the key finds the
    // same papers.
    expect(papersOfExam(papers, 'TERM 1')).toEqual(groups[0]?.papers);
  });
});

// Blank times are dropped before the ends are picked, so a single remaining time stands alone
// without a dash.
describe('whenRange', () => {
  it.each([
    [['Mar 3', '', 'Mar 9'], 'Mar 3 – Mar 9'],
    [[' Mar 3 ', ' '], 'Mar 3'],
    [['', ''], ''],
  ])('%j gives %j', (whens, range) => {
    expect(whenRange(whens.map((when) => paper('P', '', '', when)))).toBe(range);
  });
});
