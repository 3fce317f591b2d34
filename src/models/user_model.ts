/** The user's leaderboard profile; every field is optional. */
export class UserModel {
  constructor(
    readonly codenameRank: number | null = null,
    readonly score: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): UserModel {
    const rank = json.codenameRank;
    const score = json.score;
    return new UserModel(
      typeof rank === 'number' ? Math.trunc(rank) : null,
      typeof score === 'string' ? score : typeof score === 'number' ? String(score) : null,
    );
  }
}
