/** A right of the access model. */
export interface ProfileRight {
  rightId: string;
  rightName?: string;
  [key: string]: unknown;
}

/** A role: a bundle of rights. */
export interface ProfileRole {
  roleId: string;
  title?: string;
  color?: string;
  rightIdList?: string[];
  [key: string]: unknown;
}

/** A role with the records of its rights. */
export interface ProfileRoleWithRights extends ProfileRole {
  rightIdList: string[];
  rightList: ProfileRight[];
}
