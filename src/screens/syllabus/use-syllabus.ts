import { useCallback, useRef, useState } from 'react';
import { ApiClient } from '../../api/api-client';
import { failureText, SessionExpiredError } from '../../api/api-error';
import type { JsonMap } from '../../api/json';
import { useMounted } from '../../core/use-notifier';
import { AppData } from '../../data/app-data';
import { AppStore } from '../../data/app-store';
import { openAfterLoad, readSyllabus, type SyllabusReply, syllabusPath, toggled } from './syllabus-logic';

export interface SyllabusState extends SyllabusReply {
  /** The store generation (the child) the subjects were read for. */
  generation: number;
  open: ReadonlySet<number>;
  loading: boolean;
  /** The text of the last load's failure; null after a success. */
  error: string | null;
}

const fresh = (generation: number): SyllabusState => ({
  generation,
  subjects: [],
  counts: {},
  meta: {},
  open: new Set(),
  loading: true,
  error: null,
});

/**
 * The active child's class, always from the student record: another record may spell the class
 * otherwise and name another syllabus. Right after a switch the record is empty, and the server
 * picks the child's own class.
 */
function currentGrade(): string {
  return AppStore.student.className;
}

export interface Syllabus {
  state: SyllabusState;
  /** Reads the page for the active child; never fails. */
  load: () => Promise<void>;
  toggle: (position: number) => void;
}

/**
 * The syllabus page's own read. The frame reads again as soon as the parent switches children, and
 * that read starts by clearing what was shown for the previous child. A reply or failure that
 * arrives after a switch belongs to the previous child: it is dropped and the read made again for
 * the new one. Only the newest read may land.
 */
export function useSyllabus(): Syllabus {
  const isMounted = useMounted();
  const [held, setHeld] = useState(() => fresh(AppData.I.generation));
  const newest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++newest.current;
    for (;;) {
      const generation = AppData.I.generation;
      setHeld((s) => (s.generation === generation ? { ...s, loading: true } : fresh(generation)));
      let data: JsonMap | null = null;
      let failure: unknown = null;
      try {
        data = await ApiClient.I.get(syllabusPath(currentGrade()));
      } catch (error) {
        failure = error;
      }
      if (!isMounted() || ticket !== newest.current) return;
      if (AppData.I.generation !== generation) continue;
      if (data === null) {
        // The frame shows an ended session in place of every page, as it does for the store's loads.
        if (failure instanceof SessionExpiredError) AppData.I.noteSessionEnded(generation);
        const error = failureText(failure);
        setHeld((s) => ({ ...s, loading: false, error }));
        return;
      }
      const reply = readSyllabus(data);
      setHeld((s) => ({
        ...reply,
        generation,
        open: openAfterLoad(s.open, reply.subjects.length),
        loading: false,
        error: null,
      }));
      return;
    }
  }, [isMounted]);

  const toggle = useCallback((position: number) => {
    setHeld((s) => ({ ...s, open: toggled(s.open, position) }));
  }, []);

  return { state: held, load, toggle };
}
