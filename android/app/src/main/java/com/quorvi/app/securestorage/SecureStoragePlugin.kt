package com.quorvi.app.securestorage

import android.security.keystore.KeyGenParameterSpec
import android.security.keystore.KeyProperties
import android.util.Base64
import com.getcapacitor.JSObject
import com.getcapacitor.Plugin
import com.getcapacitor.PluginCall
import com.getcapacitor.PluginMethod
import com.getcapacitor.annotation.CapacitorPlugin
import org.json.JSONObject
import java.security.KeyStore
import javax.crypto.Cipher
import javax.crypto.KeyGenerator
import javax.crypto.SecretKey
import javax.crypto.spec.GCMParameterSpec

/**
 * Seals secrets (the session token) with an AES key that lives in the Android Keystore and never
 * leaves it. The sealed text is base64 of the 12-byte IV followed by the AES-GCM output; the name a
 * value is kept under is bound in as associated data, so a sealed text opens only under its own name.
 */
@CapacitorPlugin(name = "QuorviSecureStorage")
class SecureStoragePlugin : Plugin() {
    @PluginMethod
    fun seal(call: PluginCall) {
        val name = call.getString("name")
        val value = call.getString("value")
        if (name == null || value == null) {
            call.reject("name and value are required")
            return
        }
        try {
            val cipher = Cipher.getInstance(TRANSFORMATION)
            cipher.init(Cipher.ENCRYPT_MODE, key())
            cipher.updateAAD(name.toByteArray(Charsets.UTF_8))
            val sealed = cipher.iv + cipher.doFinal(value.toByteArray(Charsets.UTF_8))
            call.resolve(JSObject().put("sealed", Base64.encodeToString(sealed, Base64.NO_WRAP)))
        } catch (e: Exception) {
            call.reject("The value could not be sealed", e)
        }
    }

    @PluginMethod
    fun open(call: PluginCall) {
        val name = call.getString("name")
        val sealed = call.getString("sealed")
        if (name == null || sealed == null) {
            call.reject("name and sealed are required")
            return
        }
        // Another name, altered text or a key that is gone (app data cleared) all answer null.
        val value: Any = try {
            val bytes = Base64.decode(sealed, Base64.NO_WRAP)
            if (bytes.size <= IV_BYTES) throw IllegalArgumentException("too short")
            val cipher = Cipher.getInstance(TRANSFORMATION)
            cipher.init(Cipher.DECRYPT_MODE, existingKey() ?: throw IllegalStateException("no key"), GCMParameterSpec(TAG_BITS, bytes, 0, IV_BYTES))
            cipher.updateAAD(name.toByteArray(Charsets.UTF_8))
            String(cipher.doFinal(bytes, IV_BYTES, bytes.size - IV_BYTES), Charsets.UTF_8)
        } catch (e: Exception) {
            JSONObject.NULL
        }
        call.resolve(JSObject().put("value", value))
    }

    private fun existingKey(): SecretKey? {
        val store = KeyStore.getInstance(KEYSTORE).apply { load(null) }
        return (store.getEntry(KEY_ALIAS, null) as? KeyStore.SecretKeyEntry)?.secretKey
    }

    @Synchronized
    private fun key(): SecretKey {
        existingKey()?.let { return it }
        val generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, KEYSTORE)
        generator.init(
            KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT or KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build(),
        )
        return generator.generateKey()
    }

    private companion object {
        const val KEYSTORE = "AndroidKeyStore"
        const val KEY_ALIAS = "quorvi_secure_storage"
        const val TRANSFORMATION = "AES/GCM/NoPadding"
        const val IV_BYTES = 12
        const val TAG_BITS = 128
    }
}
