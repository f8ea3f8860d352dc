import { action, computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { Result } from 'neverthrow';

import { STUDENT_STATUSES, type StudentEntity } from '@/modules/team/domain/entities/student_entity';
import type { ListAllStudents } from '@/modules/team/domain/usecases/list_all_students';
import type { Failure } from '@/shared/errors/failure';
import { debugText } from '@/shared/helpers/debug_text';
import { runLoad } from '@/shared/stores/load_action';

function toggled(list: readonly string[], name: string): string[] {
  return list.includes(name) ? list.filter((n) => n !== name) : [...list, name];
}

/** The store of the classmates list and of its filter screen. */
export class TeamController {
  readonly statuses: readonly string[] = STUDENT_STATUSES;
  _students: StudentEntity[] = [];
  loading = false;
  failure: Failure | undefined = undefined;
  filterByName = '';
  filterByCourse: string[] = [];
  filterbyStatus: string[] = [];

  constructor(private readonly listAllStudents: ListAllStudents) {
    makeObservable(this, {
      _students: observableShallow,
      loading: observable,
      failure: observableRef,
      filterByName: observable,
      filterByCourse: observableShallow,
      filterbyStatus: observableShallow,
      filteredStudents: computed,
      length: computed,
      courses: computed,
      fetch: action,
      setFilterByName: action,
      setFilterByCourse: action,
      setFilterByStatus: action,
    });
  }

  /** The students shown: name contains the search text, status and class both ticked. */
  get filteredStudents(): StudentEntity[] {
    const query = this.filterByName.toLowerCase();
    const statuses = new Set(this.filterbyStatus);
    const courses = new Set(this.filterByCourse);
    return this._students.filter(
      (s) => statuses.has(s.status) && courses.has(s.team) && s.name.toLowerCase().includes(query),
    );
  }

  get length(): number {
    return this.filteredStudents.length;
  }

  /** Every class of the loaded students, in order of first appearance. */
  get courses(): string[] {
    return [...new Set(this._students.map((s) => s.team))];
  }

  /** A failed load keeps the students and filters of the last one, and its failure. */
  fetch(): Promise<Result<StudentEntity[], Failure>> {
    return runLoad(
      this,
      () => this.listAllStudents.call(),
      (students) => {
        this._students = students;
        // Every load ticks every class and every status again; the search text stays.
        this.filterByCourse = [...this.courses];
        this.filterbyStatus = [...this.statuses];
      },
    );
  }

  setFilterByName(text: string): string {
    this.filterByName = text;
    return text;
  }

  setFilterByCourse(name: string): void {
    this.filterByCourse = toggled(this.filterByCourse, name);
  }

  setFilterByStatus(name: string): void {
    this.filterbyStatus = toggled(this.filterbyStatus, name);
  }

  toString(): string {
    return debugText({
      loading: this.loading,
      filterByName: this.filterByName,
      filterByCourse: `[${this.filterByCourse.join(', ')}]`,
      filterbyStatus: `[${this.filterbyStatus.join(', ')}]`,
      length: this.length,
      courses: `[${this.courses.join(', ')}]`,
    });
  }
}
