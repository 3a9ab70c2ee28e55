import type { JsonMap } from '../../api/json';
import { AppConfig } from '../../config/app-config';
import { _l, _m, _s } from '../json-readers';
import { firstText } from './field-readers';

/** One file attached to a homework or to its submission. */
export class HomeworkFile {
  constructor(
    readonly name: string,
    /** As the server writes it ("120 KB"). */
    readonly size: string,
    /** The file under the school server's storage; "" when there is none. */
    readonly url: string,
  ) {}

  static fromJson(json: JsonMap): HomeworkFile {
    return new HomeworkFile(
      firstText(json.name, json.original_name) || 'Attachment',
      _s(json.size),
      AppConfig.imageUrl(_s(json.url ?? json.path ?? json.file_url)) ?? '',
    );
  }
}

/** One homework of the class page. */
export class Homework {
  constructor(
    readonly title: string,
    readonly subject: string,
    readonly teacher: string,
    readonly description: string,
    readonly due: string,
    readonly points: string,
    readonly urgent: boolean,
    readonly overdue: boolean,
    readonly submitted: boolean,
    readonly submittedAt: string,
    readonly submissionText: string,
    readonly submissionFiles: readonly HomeworkFile[],
    readonly files: readonly HomeworkFile[],
  ) {}

  static fromJson(json: JsonMap): Homework {
    const submission = _m(json.submission);
    return new Homework(
      _s(json.title),
      _s(json.subject),
      _s(json.teacher),
      _s(json.description ?? json.instructions),
      _s(json.due),
      _s(json.points ?? json.max_points),
      json.urgent === true,
      json.overdue === true,
      isSubmitted(json, submission),
      _s(submission.at ?? submission.submitted_at),
      _s(submission.text ?? submission.submission_text),
      _l(submission.files).map(HomeworkFile.fromJson),
      _l(json.files).map(HomeworkFile.fromJson),
    );
  }
}

// A submission the pupil is still drafting does not count as handed in.
function isSubmitted(json: JsonMap, submission: JsonMap): boolean {
  const status = _s(submission.status).toLowerCase();
  if (status !== '' && status !== 'draft') return true;
  return json.submitted === true || _s(json.status).toLowerCase() === 'submitted';
}
