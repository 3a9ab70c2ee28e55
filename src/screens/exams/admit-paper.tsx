/*
 * Draws the admit card sheet from values its caller has already worked out. AdmitPaper lays the
 * blocks out top to bottom: the heading with logo, school and photo, then the class and
 * examination, the student's identity, the schedule table, the notes and the signature. It sorts
 * nothing and computes no times, so rows and notes appear in the order given. The only state held
 * here is whether the logo failed to load. Colours come from PaperInk and a plain white background
 * instead of the app theme, so the sheet does not follow the colours of the page around it.
 */
import { type ReactNode, type Ref, useState } from 'react';
import logoUrl from '../../../assets/images/logo.webp';
import type { Student } from '../../data/models/student';
import { plainList } from '../../theme/plain-boxes';
import { lineClamp } from '../../theme/text-layout';
import { useWebImage } from '../../widgets/common/use-web-image';
import { clampedText, wrappedText } from '../../widgets/text/shown-text';
import { classLine, initialsOf, safeText, schoolTitle, sessionLine } from './admit-card-logic';
import type { ScheduleRow } from './admit-schedule';
import { PAPER_WIDTH, PaperInk, serif } from './paper-style';
import { ScheduleTable } from './schedule-table';
import type { SchoolDetails } from './school-details';

/**
 * Shared by the logo and the photo. A logo that fails still takes up 108 by 116, so the school's
 * text does not shift sideways when the image is dropped.
 */
const BOX = { width: 108, height: 116 } as const;

/** The school's logo, or an empty box when it cannot be loaded. */
function LogoBox(): ReactNode {
  // Nothing sets this back to false, so after one error the logo stays out for as long as the
  // sheet is mounted.
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ ...BOX, flexShrink: 0 }}>
      {!failed && (
        <img
          src={logoUrl}
          alt=""
          onError={() => setFailed(true)}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'contain',
            objectPosition: 'left top',
            display: 'block',
          }}
        />
      )}
    </div>
  );
}

/** The student's photo covering the box, else (also when it fails to load) the initials. */
function StudentPhoto({ student }: { student: Student }): ReactNode {
  // A null src is what selects the initials, so a failed load reaches them only through the hook's
  // onError. Leave that handler on the img, or a broken picture would stay on the sheet.
  const { src, onError } = useWebImage(student.photoUrl);
  return (
    <div
      style={{
        ...BOX,
        boxSizing: 'border-box',
        overflow: 'hidden',
        background: PaperInk.photoFill,
        border: `1px solid ${PaperInk.photoBorder}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {src !== null ? (
        <img
          src={src}
          alt={student.name}
          onError={onError}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <span style={serif(26, PaperInk.secondary, 700)}>{initialsOf(student.name)}</span>
      )}
    </div>
  );
}

/**
 * Three columns: logo, school text, then session and photo. Only the middle one flexes, and its
 * minWidth of 0 lets a long school name wrap and be cut at two lines instead of pushing the photo
 * off the sheet. The address and contact blocks disappear when empty, while the fixed spacers
 * remain. The screen first passes default school details and replaces them once the school is
 * read, so the heading must render with either.
 */
function _Heading({ student, school }: { student: Student; school: SchoolDetails }): ReactNode {
  // Empty parts are dropped before rendering: with no email and phones "X" this is ["Contact: X"],
  // and with neither it is [] and the row is left out. The differing prefixes keep the parts
  // distinct, which matters because each one is its own React key.
  const contact = [
    school.email === '' ? '' : `Email: ${school.email}`,
    school.phones === '' ? '' : `Contact: ${school.phones}`,
  ].filter((part) => part !== '');
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <LogoBox />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ height: 8 }} />
        <div style={{ ...serif(34, PaperInk.main, 700, 1.1), ...lineClamp(2) }}>
          {clampedText(schoolTitle(school.name), 2)}
        </div>
        <div style={{ height: 6 }} />
        {school.address !== '' && <div style={serif(15, PaperInk.secondary, 400, 1.3)}>{school.address}</div>}
        {contact.length > 0 && (
          <div
            style={{
              marginTop: 5,
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              columnGap: 14,
              rowGap: 3,
            }}
          >
            {contact.map((part) => (
              <span key={part} style={serif(13, PaperInk.secondary, 400, 1.25)}>
                {part}
              </span>
            ))}
          </div>
        )}
        <div style={{ height: 16 }} />
        <div style={serif(22, PaperInk.main, 700)}>Admit Card</div>
      </div>
      <div
        style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 8 }}
      >
        <div style={{ ...serif(15, PaperInk.main, 700), whiteSpace: 'nowrap' }}>{sessionLine(student)}</div>
        <StudentPhoto student={student} />
      </div>
    </div>
  );
}

/**
 * Called as a plain function, so it must not use hooks of its own. Only the value is upper-cased;
 * the label prints as written. The label's fixed 150 pixels line the values up under each other,
 * and a long number without spaces may break anywhere instead of running into the next column.
 */
function _identity(label: string, value: string): ReactNode {
  return (
    <div style={{ display: 'flex', marginBottom: 6 }}>
      <div style={{ width: 150, flexShrink: 0, ...serif(15.5, PaperInk.main, 700) }}>{label}</div>
      <div
        style={{ flex: 1, minWidth: 0, ...serif(15.5, PaperInk.main, 400, 1.3), overflowWrap: 'anywhere' }}
      >
        {wrappedText(value.toUpperCase())}
      </div>
    </div>
  );
}

export interface AdmitPaperProps {
  student: Student;
  examination: string;
  /**
   * Finished cell texts in schedule order, with a dash already in place of a missing value.
   */
  rows: readonly ScheduleRow[];
  /**
   * The fixed lines, then possibly a paper's own note, which is free text and so may be long or
   * repeat another line.
   */
  instructions: readonly string[];
  school: SchoolDetails;
  /** The sheet itself, unscaled, as it is captured. */
  sheetRef: Ref<HTMLDivElement>;
}

/** The admit card as one printable sheet, 940 wide and as tall as its content. */
export function AdmitPaper({
  student,
  examination,
  rows,
  instructions,
  school,
  sheetRef,
}: AdmitPaperProps): ReactNode {
  // The border-box sizing keeps padding and border inside the 940, leaving 940 - 2 × (26 + 1) =
  // 886 for content. The identity columns share 886 - 20 = 866 as 3 to 2, about 520 and 346, so
  // after the 150 label a value has about 370 on the left and 196 on the right. Check long
  // admission numbers when changing these figures.
  return (
    <div
      ref={sheetRef}
      style={{
        width: PAPER_WIDTH,
        boxSizing: 'border-box',
        padding: '22px 26px',
        background: '#ffffff',
        border: `1px solid ${PaperInk.sheetBorder}`,
        color: PaperInk.main,
        textAlign: 'left',
      }}
    >
      <_Heading student={student} school={school} />
      <div
        style={{
          marginTop: 26,
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          alignItems: 'center',
          columnGap: 26,
          rowGap: 6,
        }}
      >
        <span style={serif(17, PaperInk.main, 700)}>{classLine(student)}</span>
        <span style={serif(17, PaperInk.main, 700)}>{examination}</span>
      </div>
      <div style={{ marginTop: 22, display: 'flex', alignItems: 'flex-start', gap: 20 }}>
        <div style={{ flex: 3, minWidth: 0 }}>
          {_identity("Student's Name", safeText(student.name))}
          {_identity("Father's Name", safeText(student.fatherName))}
        </div>
        <div style={{ flex: 2, minWidth: 0 }}>
          {_identity('Roll No', safeText(student.roll))}
          {_identity('Admission No', safeText(student.admissionNo))}
        </div>
      </div>
      <div style={{ marginTop: 14 }}>
        <ScheduleTable rows={rows} />
      </div>
      <div style={{ marginTop: 20, ...serif(15.5, PaperInk.secondary, 700) }}>
        General instructions for applicants :
      </div>
      <ul style={{ ...plainList, margin: '6px 0 0' }}>
        {instructions.map((line, i) => (
          <li
            // biome-ignore lint/suspicious/noArrayIndexKey: a paper's note may repeat a fixed line
            key={i}
            style={{ display: 'flex', marginBottom: 5, ...serif(14, PaperInk.secondary, 400, 1.4) }}
          >
            <span aria-hidden="true" style={{ whiteSpace: 'pre', flexShrink: 0 }}>
              {'»  '}
            </span>
            <span style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{wrappedText(line)}</span>
          </li>
        ))}
      </ul>
      <div style={{ marginTop: 46, display: 'flex', justifyContent: 'flex-end', paddingRight: 40 }}>
        <span style={serif(15.5, PaperInk.main, 700)}>Principal</span>
      </div>
    </div>
  );
}
