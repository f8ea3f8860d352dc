import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Result } from 'neverthrow';

import type { Survey } from '@/modules/survey/domain/entities/survey';
import type { SurveyOption } from '@/modules/survey/domain/entities/survey_option';
import { Vote } from '@/modules/survey/domain/entities/vote';
import type { PostSurveyVote } from '@/modules/survey/domain/usecases/post_survey_vote';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';

function today(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The survey page's store; every survey page of one visit to the list shares it. */
export class SurveyDetailController {
  selectedOption: SurveyOption | undefined = undefined;
  /** A vote is on its way: a second tap is ignored. */
  submitting = false;
  submitFailure: Failure | undefined = undefined;
  /** The survey this store last marked voted; the page redraws on it. */
  votedSurvey: Survey | undefined = undefined;

  constructor(private readonly postSurveyVote: PostSurveyVote) {
    makeObservable(this, {
      selectedOption: observableRef,
      submitting: observable,
      submitFailure: observableRef,
      votedSurvey: observableRef,
      selectedDescription: computed,
      selectedCode: computed,
      hasSelected: computed,
      setOptionSelected: action,
      open: action,
      markVoted: action,
    });
  }

  get selectedDescription(): string {
    return this.selectedOption?.description ?? '';
  }

  get selectedCode(): number {
    return this.selectedOption?.code ?? -1;
  }

  get hasSelected(): boolean {
    return this.selectedOption !== undefined;
  }

  setOptionSelected(option: SurveyOption | undefined): void {
    this.selectedOption = option;
  }

  /** A page opens: its survey's recorded choice is marked, and nothing from an earlier page. */
  open(survey: Survey): void {
    this.votedSurvey = undefined;
    this.submitFailure = undefined;
    this.selectedOption =
      survey.vote === undefined ? undefined : survey.options.find((o) => o.description === survey.vote);
  }

  /** Sends the selected option; the page sends it through the submit routine. */
  postVote(code: number): Promise<Result<boolean, Failure>> {
    return this.postSurveyVote.call(new Vote(code, this.selectedCode));
  }

  /** After a vote the survey counts as voted, today, for the chosen option. */
  markVoted(survey: Survey, now: Date = new Date()): void {
    survey.vote = this.selectedDescription;
    survey.voteDate = today(now);
    this.votedSurvey = survey;
  }

  toString(): string {
    return debugText({
      selectedOption: this.selectedDescription,
      selectedDescription: this.selectedDescription,
      selectedCode: this.selectedCode,
      hasSelected: this.hasSelected,
    });
  }
}
