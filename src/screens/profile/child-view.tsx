/*
 * Lays out the active child's profile from two sources: the raw profile map and the parsed
 * Student. The helpers childFigures and childDetails combine both into values ready to show, while
 * name, class, section, roll and admission number are read straight from the student. It holds no
 * state and loads nothing, so what it shows changes only with its props and the palette.
 */
import personSvg from '@material-design-icons/svg/round/person_outline.svg?raw';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../api/json';
import type { Student } from '../../data/models/student';
import { ts } from '../../theme/app-text';
import { reachContrast } from '../../theme/contrast';
import { useAppColors } from '../../theme/theme-context';
import { MaterialSymbol } from '../../widgets/icons/material-symbol';
import { clampedText } from '../../widgets/text/shown-text';
import { childDetails, childFigures } from './profile-logic';
import { InfoTile, SectionHead, TilePair, twoLines } from './profile-parts';
import { ProfileStats } from './profile-stats';
import { RoundPhoto } from './round-photo';

/** The active child: photo and name, four figures and the personal information. */
export function ChildView({ data, student }: { data: JsonMap; student: Student }): ReactNode {
  // The name uses the text colour as it is; the smaller muted lines use a version adjusted for
  // contrast against both page colours they may lie on.
  const c = useAppColors();
  // Only the subjects and the average come from here; the other two figures, class and section,
  // are the student's own.
  const figures = childFigures(data, student);
  // Takes the student as well as the map, so a tile's value need not come from the map alone. Roll
  // and admission number bypass this and are passed on unchanged.
  const details = childDetails(data, student);
  // A missing, empty or blank address becomes null, so RoundPhoto gets either null or an address
  // with visible characters. Trimming is only for the test: " a.png" is passed on with its space.
  const photo = student.photoUrl?.trim() ? student.photoUrl : null;
  // The lines stand on the page's glow.
  const muted = reachContrast(c.muted, c.text, [c.bg, c.bgGlow]);
  // The name's column has minWidth 0 because a flex item otherwise refuses to shrink below its
  // content, and a long name would push the row wider than the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <RoundPhoto url={photo} initials={student.initials} size={54} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...ts(c.text, { size: 18, w: 800, h: 1.2 }), ...twoLines }}>
            {clampedText(student.name, 2)}
          </div>
          <div style={{ ...ts(muted, { size: 12.5, w: 600 }), marginTop: 3 }}>
            {`Student · ${student.className} · Section ${student.section}`}
          </div>
          <div
            style={{ ...ts(muted, { size: 12.5, w: 600 }), marginTop: 2 }}
          >{`ID: ${student.admissionNo}`}</div>
        </div>
      </div>
      <ProfileStats
        subjects={figures.subjects}
        avg={figures.avg}
        className={student.className}
        section={student.section}
      />
      <SectionHead
        icon={<MaterialSymbol svg={personSvg} size={22} color={c.primary} />}
        title="Personal Information"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
        <InfoTile icon="mail" label="Email" value={details.email} />
        <TilePair>
          <InfoTile icon="phone" label="Phone" value={details.phone} />
          <InfoTile icon="calendar" label="Date of birth" value={details.dob} />
        </TilePair>
        <InfoTile icon="pin" label="Address" value={details.address} />
        <TilePair>
          <InfoTile icon="layers" label="Class / Section" value={details.classSection} />
          <InfoTile icon="users" label="School" value={details.school} />
        </TilePair>
        <TilePair>
          <InfoTile icon="home" label="Roll number" value={student.roll} />
          <InfoTile icon="graduation" label="Admission no." value={student.admissionNo} />
        </TilePair>
      </div>
    </div>
  );
}
