import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { err, type Result } from 'neverthrow';

import { toFailure } from '../../../../shared/api/datasource_call';
import type { Failure } from '../../../../shared/errors/failure';
import type { Survey } from '../../domain/entities/survey';
import type { SurveyOption } from '../../domain/entities/survey_option';
import { Vote } from '../../domain/entities/vote';
import type { PostSurveyVote } from '../../domain/usecases/post_survey_vote';

function today(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The survey page's store; every survey page of one visit to the list shares it. */
export class SurveyDetailController {
  selectedOption: SurveyOption | undefined = undefined;
  /** A vote is on its way: a second tap is ignored. */
  voting = false;
  /** The survey this store last marked voted; the page redraws on it. */
  votedSurvey: Survey | undefined = undefined;

  constructor(private readonly postSurveyVote: PostSurveyVote) {
    makeObservable(this, {
      selectedOption: observableRef,
      voting: observable,
      votedSurvey: observableRef,
      selectedDescription: computed,
      selectedCode: computed,
      hasSelected: computed,
      setOptionSelected: action,
      open: action,
      postVote: action,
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
    this.voting = false;
    this.selectedOption =
      survey.vote === undefined ? undefined : survey.options.find((o) => o.description === survey.vote);
  }

  async postVote(code: number): Promise<Result<boolean, Failure>> {
    this.voting = true;
    try {
      return await this.postSurveyVote.call(new Vote(code, this.selectedCode));
    } catch (e) {
      return err(toFailure(e));
    } finally {
      runInAction(() => {
        this.voting = false;
      });
    }
  }

  /** After a vote the survey counts as voted, today, for the chosen option. */
  markVoted(survey: Survey, now: Date = new Date()): void {
    survey.vote = this.selectedDescription;
    survey.voteDate = today(now);
    this.votedSurvey = survey;
  }

  toString(): string {
    return (
      `SurveyDetailController(selectedOption: ${this.selectedDescription}, ` +
      `selectedDescription: ${this.selectedDescription}, selectedCode: ${this.selectedCode}, ` +
      `hasSelected: ${this.hasSelected})`
    );
  }
}
