// The server's mutable data, built from the fixtures. `POST /__reset` throws it away and builds a
// new one, so routes read `app.veloran.state` at each request and never keep it.
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import {
  type CodeFixture,
  type Fixtures,
  type LearnerFixture,
  type OrganisationFixture,
  type UserSettings,
} from './fixtures';

/** A learner as the server keeps it: the password only as a salted digest. */
export interface Learner extends Omit<LearnerFixture, 'password'> {
  passwordSalt: Buffer;
  passwordDigest: Buffer;
}

/** The `User` record the app receives at sign-in. */
export interface UserRecord {
  id_user: number;
  token: string;
  organization_id: number;
  email: string;
  firstname: string;
  lastname: string;
  role: string;
  settings: UserSettings;
}

const digest = (salt: Buffer, password: string): Buffer =>
  createHash('sha256').update(salt).update(password, 'utf8').digest();

const normaliseEmail = (email: string): string => email.trim().toLowerCase();

export class ServerState {
  readonly organisations: OrganisationFixture[];
  readonly learners = new Map<number, Learner>();
  readonly codes: CodeFixture[];
  readonly badges = new Map<number, number[]>();
  private readonly tokens = new Map<string, number>();
  private readonly buckets = new Map<string, unknown>();

  constructor(readonly fixtures: Fixtures) {
    const copy = structuredClone(fixtures);
    this.organisations = copy.organisations;
    this.codes = copy.codes;
    for (const { password, ...learner } of copy.learners) {
      const passwordSalt = randomBytes(16);
      this.learners.set(learner.id_user, {
        ...learner,
        passwordSalt,
        passwordDigest: digest(passwordSalt, password),
      });
    }
    for (const [id, held] of Object.entries(copy.badges)) this.badges.set(Number(id), held);
  }

  organisationByUuid(uuid: string): OrganisationFixture | undefined {
    return this.organisations.find((o) => o.uuid === uuid);
  }

  findLearner(organisationId: number, email: string): Learner | undefined {
    const wanted = normaliseEmail(email);
    for (const learner of this.learners.values()) {
      if (learner.organization_id === organisationId && normaliseEmail(learner.email) === wanted) {
        return learner;
      }
    }
    return undefined;
  }

  passwordMatches(learner: Learner, password: string): boolean {
    return timingSafeEqual(digest(learner.passwordSalt, password), learner.passwordDigest);
  }

  /** Issues a new opaque token; earlier tokens of the learner stay valid (other devices). */
  issueToken(learnerId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.tokens.set(token, learnerId);
    return token;
  }

  learnerForToken(token: string): Learner | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.learners.get(id);
  }

  toUser(learner: Learner, token: string): UserRecord {
    return {
      id_user: learner.id_user,
      token,
      organization_id: learner.organization_id,
      email: learner.email,
      firstname: learner.firstname,
      lastname: learner.lastname,
      role: learner.role,
      settings: structuredClone(learner.settings),
    };
  }

  /**
   * Mutable data of one feature, created from the fixtures on first use and dropped with the
   * state at reset. Each feature picks a name of its own.
   */
  bucket<T>(name: string, create: (fixtures: Fixtures) => T): T {
    if (!this.buckets.has(name)) this.buckets.set(name, create(structuredClone(this.fixtures)));
    return this.buckets.get(name) as T;
  }
}
