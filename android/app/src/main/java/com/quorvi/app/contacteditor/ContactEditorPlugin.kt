package com.quorvi.app.contacteditor

import android.app.Activity
import android.content.ContentValues
import android.content.Intent
import android.provider.ContactsContract
import androidx.activity.result.ActivityResult
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.ActivityCallback
import com.getcapacitor.annotation.CapacitorPlugin

/**
 * Opens the system's insert-contact editor pre-filled with a contact and tells, once it returns,
 * whether the person saved it.
 */
@CapacitorPlugin(name = "QuorviContactEditor")
class ContactEditorPlugin : Plugin() {
    @PluginMethod
    fun insert(call: PluginCall) {
        val givenName = call.getString("givenName") ?: ""
        val familyName = call.getString("familyName") ?: ""
        val phone = call.getString("phone") ?: ""
        val email = call.getString("email") ?: ""
        val website = call.getString("website") ?: ""
        val jobTitle = call.getString("jobTitle") ?: ""

        val rows = ArrayList<ContentValues>()
        rows.add(row(ContactsContract.CommonDataKinds.StructuredName.CONTENT_ITEM_TYPE,
            ContactsContract.CommonDataKinds.StructuredName.GIVEN_NAME to givenName,
            ContactsContract.CommonDataKinds.StructuredName.FAMILY_NAME to familyName))
        if (phone.isNotEmpty()) rows.add(row(ContactsContract.CommonDataKinds.Phone.CONTENT_ITEM_TYPE,
            ContactsContract.CommonDataKinds.Phone.NUMBER to phone,
            ContactsContract.CommonDataKinds.Phone.TYPE to ContactsContract.CommonDataKinds.Phone.TYPE_MOBILE))
        if (email.isNotEmpty()) rows.add(row(ContactsContract.CommonDataKinds.Email.CONTENT_ITEM_TYPE,
            ContactsContract.CommonDataKinds.Email.ADDRESS to email,
            ContactsContract.CommonDataKinds.Email.TYPE to ContactsContract.CommonDataKinds.Email.TYPE_HOME))
        if (website.isNotEmpty()) rows.add(row(ContactsContract.CommonDataKinds.Website.CONTENT_ITEM_TYPE,
            ContactsContract.CommonDataKinds.Website.URL to website,
            ContactsContract.CommonDataKinds.Website.TYPE to ContactsContract.CommonDataKinds.Website.TYPE_HOMEPAGE))
        if (jobTitle.isNotEmpty()) rows.add(row(ContactsContract.CommonDataKinds.Organization.CONTENT_ITEM_TYPE,
            ContactsContract.CommonDataKinds.Organization.TITLE to jobTitle))

        val intent = Intent(Intent.ACTION_INSERT, ContactsContract.Contacts.CONTENT_URI).apply {
            putParcelableArrayListExtra(ContactsContract.Intents.Insert.DATA, rows)
            // Come back to the app once the contact is saved.
            putExtra("finishActivityOnSaveCompleted", true)
        }
        try {
            startActivityForResult(call, intent, "editorReturned")
        } catch (e: Exception) {
            call.reject("The contact editor could not be opened", e)
        }
    }

    /** One data row of the new contact: its kind and its columns (texts or type numbers). */
    private fun row(mimeType: String, vararg columns: Pair<String, Any>): ContentValues = ContentValues().apply {
        put(ContactsContract.Data.MIMETYPE, mimeType)
        for ((column, value) in columns) {
            when (value) {
                is Int -> put(column, value)
                else -> put(column, value.toString())
            }
        }
    }

    @ActivityCallback
    private fun editorReturned(call: PluginCall?, result: ActivityResult) {
        call?.resolve(JSObject().put("saved", result.resultCode == Activity.RESULT_OK))
    }
}
