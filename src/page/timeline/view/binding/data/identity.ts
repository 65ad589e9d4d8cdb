import { AppConfig } from '../../../../../config/request_config'

export interface IdentityEntry {
  /** The role's name as shown and sent. */
  text: string
  /** The full address of the role's picture. */
  url: string
}

const ROLES: readonly [string, string][] = [
  ['爸爸', 'father.png'],
  ['妈妈', 'mother.png'],
  ['哥哥', 'brother.png'],
  ['姐姐', 'sister.png'],
  ['爷爷', 'grandpa.png'],
  ['奶奶', 'grandma.png'],
  ['外公', 'grandfather.png'],
  ['外婆', 'grandmother.png'],
  ['叔叔', 'uncle.png'],
  ['阿姨', 'aunt.png'],
  ['舅舅', 'uncle_jiujiu.png'],
  ['姑姑', 'aunt_gugu.png'],
]

let built: readonly IdentityEntry[] | null = null

/** The family roles with their pictures on the image host. */
export class Identity {
  /** Built at first use; never changes after. */
  static get identityList(): readonly IdentityEntry[] {
    built ??= Object.freeze(
      ROLES.map(([text, file]) =>
        Object.freeze({ text, url: `${AppConfig.mediaBase}timeline/heard_role/${file}` }),
      ),
    )
    return built
  }
}
